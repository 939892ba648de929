import { PERSIST_KEY } from '@/app/persistence/persistedKeys';
import { FLUSH, PURGE, REWRITE_STORED_STATE } from '@/app/persistence/purgeAction';
import { getStore } from '@/data/storeAccess';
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
  const results: unknown[] = [];
  const result = (pending: unknown) => {
    results.push(pending);
  };
  const { dispatch } = getStore();
  // Resets the slices (the session ends here) and removes the stored entry...
  dispatch({ type: PURGE, key: PERSIST_KEY, result });
  // ...but the writer still holds the state from before and would write it back with its next
  // queued write (or, with nothing queued, leave the kept slices out of storage): hand it the
  // purged state and write that now, after the removal.
  dispatch({ type: REWRITE_STORED_STATE });
  dispatch({ type: FLUSH, key: PERSIST_KEY, result });
  return Promise.all(results).then(() => undefined);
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
