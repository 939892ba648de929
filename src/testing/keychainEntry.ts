import { encodeBase64 } from '@/shared/base64';

import { DEMO_ACCESS_TOKEN } from '@dev/tenant/state';

/** What the secure store answers for a stored access token (the demo courier's by default). */
export function keychainEntryOf(token: unknown = DEMO_ACCESS_TOKEN) {
  return {
    service: 'com.vudidovezuvedozu.accesstoken',
    username: 'accessToken',
    password: encodeBase64(JSON.stringify(token)),
    storage: 'keychain' as const,
  };
}
