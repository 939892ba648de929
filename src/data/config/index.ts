export { fetchAppConfig, getAppConfig } from './configSlice';
export { getConfig } from './configApi';
export { deriveAppSettings, useAppConfig } from './useAppConfig';
export type { AppConfig, AppSettings } from './types';
