export { setAuthStatus } from './authStatusSlice';
export { setAccessToken, setFirebaseToken } from './tokensSlice';
export { login } from './authApi';
export { isTenantLabel } from '@/data/apiClient/baseAddress';
export type { LoginResponse } from './authApi';
export { restoreAccessToken } from './restoreAccessToken';
export { purgeStore, signOut } from './signOut';
export { useLogoutOnTokenError } from './useLogoutOnTokenError';
export { saveTokens } from '@/data/tokenStore';
