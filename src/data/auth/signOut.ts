import { PURGE } from '@/data/purgeAction';
import { getStore, purgeStoredStateOf } from '@/data/storeAccess';
import { deleteTokens } from '@/data/tokenStore/tokenStore';
import { logger, setMonitoringUserId } from '@/platform/monitoring';

import { endTokenReadBack } from './restoreAccessToken';

/**
 * The persisted store's purge, on whichever store is registered: the courier's slices return to
 * their initial states and the stored entry is left holding only the kept slices (language,
 * theme, first-run flags). The store is reset before this returns; the promise resolves once
 * storage holds that.
 */
export function purgeStore(): Promise<void> {
  const store = getStore();
  // The reset happens in this turn: the token leaves the store (and every later request's
  // headers) before anything else can be sent. The writer resets again once the restore is in.
  store.dispatch({ type: PURGE });
  return purgeStoredStateOf(store);
}

async function step(label: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error(label, error, { record: true });
  }
}

/**
 * Sign-out. Each step runs whatever the one before did, and a failure is only logged. The
 * store's reset comes first, in the same turn: the access token leaves the store (and with it
 * every later request's headers) and answers still under way are dropped. The stored token goes
 * next, before the storage write and the reporters.
 */
export async function signOut(): Promise<void> {
  // Settled here, awaited after the token's removal.
  let purged: Promise<unknown> = Promise.resolve(null);
  await step('Failed to reset the store', () => {
    purged = purgeStore().then(
      () => null,
      (error: unknown) => error ?? new Error('The purge failed'),
    );
  });
  endTokenReadBack();
  await step('Failed to delete tokens', deleteTokens);
  await step('Failed to purge the stored state', async () => {
    const failure = await purged;
    if (failure !== null) throw failure;
  });
  await step('Failed to clear the monitoring user', () => setMonitoringUserId(null));
}
