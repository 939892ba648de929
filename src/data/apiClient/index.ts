export { apiClient, failureKind, REQUEST_TIMEOUT_MS } from './apiClient';
export type { FailureKind, RequestMetadata } from './apiClient';
export { getHeaders } from './getHeaders';
export type { HeaderInput, RequestHeaders } from './getHeaders';
export { baseAddress, DEFAULT_TENANT, InvalidTenantError, resolveTenant } from './baseAddress';
export { buildQuery } from './query';
export type { QueryValue } from './query';
