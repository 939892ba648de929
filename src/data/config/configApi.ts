import { settings } from '@/app/settings';
import { apiClient } from '@/data/apiClient/apiClient';
import { addSecret } from '@/platform/monitoring';
import { encodeBase64 } from '@/shared/base64';

import type { AppConfig } from './types';

// The app's own credentials for the configuration request: never logged or reported.
addSecret(settings.configPassword);
addSecret(settings.configUsername);
if (settings.configUsername || settings.configPassword) {
  addSecret(encodeBase64(`${settings.configUsername}:${settings.configPassword}`));
}

/** GET "config/courier" with the app's basic credentials in place of the bearer token. */
export async function getConfig(): Promise<AppConfig> {
  const { data } = await apiClient.get<AppConfig>('config/courier', {
    auth: { username: settings.configUsername, password: settings.configPassword },
  });
  return data;
}
