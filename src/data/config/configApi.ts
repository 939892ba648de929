import { settings } from '@/shared/settings';
import { apiClient } from '@/data/apiClient/apiClient';
import { addSecret } from '@/platform/monitoring';
import { encodeBase64 } from '@/shared/base64';

import type { AppConfig } from './types';

/** GET "config/courier" with the app's basic credentials in place of the bearer token. */
export async function getConfig(): Promise<AppConfig> {
  const { configUsername: username, configPassword: password } = settings;
  // The app's own credentials: never logged or reported, in any form.
  addSecret(password);
  addSecret(username);
  if (username || password) addSecret(encodeBase64(`${username}:${password}`));
  const { data } = await apiClient.get<AppConfig>('config/courier', {
    auth: { username, password },
  });
  return data;
}
