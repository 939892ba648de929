export { appConfigReducer, configSlice, fetchAppConfig, getAppConfig } from './configSlice';
export type { ConfigState } from './configSlice';
export { getConfig } from './configApi';
export { deriveAppSettings, useAppConfig } from './useAppConfig';
export type { AppConfig, AppSettings, PlatformConfig, SupportLanguages } from './types';
