import { getStore } from '@/data/storeAccess';
import { getLocalAccessToken } from '@/data/tokenStore/tokenStore';
import { logger } from '@/platform/monitoring';

import { setAccessToken } from './tokensSlice';

// One read-back per store (tests build several stores in one process).
const readBacks = new WeakMap<object, Promise<void>>();

/**
 * Reads the stored access token back into the store, once. The HTTP client waits for this
 * before any request leaves, so a signed-in cold start never sends a request without its token;
 * calling it early (when the navigation root mounts) only starts the read sooner.
 */
export function restoreAccessToken(): Promise<void> {
  const store = getStore();
  let readBack = readBacks.get(store);
  if (!readBack) {
    readBack = (async () => {
      try {
        const token = await getLocalAccessToken();
        if (token) store.dispatch(setAccessToken(token));
      } catch (error) {
        logger.error('Error setting tokens', error);
      }
    })();
    readBacks.set(store, readBack);
  }
  return readBack;
}
