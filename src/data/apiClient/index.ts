export { apiClient, isHttpFailure, preloadApiClient } from './apiClient';
export { failureKind, REQUEST_TIMEOUT_MS } from './httpClient';
export type { FailureKind, RequestMetadata } from './httpClient';
export { getHeaders } from './getHeaders';
export type { HeaderInput, RequestHeaders } from './getHeaders';
export { baseAddress, DEFAULT_TENANT, InvalidTenantError, resolveTenant } from './baseAddress';
export { buildQuery } from './query';
export type { QueryValue } from './query';
