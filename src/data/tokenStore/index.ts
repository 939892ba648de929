export { decodeBase64, deleteTokens, getLocalAccessToken, saveTokens } from './tokenStore';
