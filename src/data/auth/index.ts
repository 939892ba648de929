export {
  authStatusReducer,
  authStatusSlice,
  getAuthStatus,
  initialState as authStatusInitialState,
  setAuthStatus,
} from './authStatusSlice';
export type { AuthStatusState } from './authStatusSlice';
export {
  getAccessToken,
  initialState as tokensInitialState,
  setAccessToken,
  setFirebaseToken,
  tokensReducer,
  tokensSlice,
} from './tokensSlice';
export type { TokensState } from './tokensSlice';
export { login } from './authApi';
export { isTenantLabel } from '@/data/apiClient/baseAddress';
export type { LoginCredentials, LoginResponse } from './authApi';
export { restoreAccessToken } from './restoreAccessToken';
export { purgeStore, signOut } from './signOut';
export { isRejectedToken, useLogoutOnTokenError } from './useLogoutOnTokenError';
export { decodeBase64, deleteTokens, getLocalAccessToken, saveTokens } from '@/data/tokenStore';
