export { apiClient } from './apiClient';
export { REQUEST_TIMEOUT_MS } from './httpClient';
export { buildQuery } from './query';
