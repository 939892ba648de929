import { FLUSH, PERSIST_KEY, PURGE, REWRITE_STORED_STATE } from '@/data/purgeAction';
import { getStore } from '@/data/storeAccess';
import { deleteTokens } from '@/data/tokenStore/tokenStore';
import { setMonitoringUserId } from '@/platform/monitoring';

/**
 * The persisted store's purge, on whichever store is registered: the courier's slices return to
 * their initial states and the stored entry is left holding only the kept slices (language,
 * theme, first-run flags). Resolves once storage holds that.
 */
export async function purgeStore(): Promise<void> {
  const results: unknown[] = [];
  const result = (pending: unknown) => {
    results.push(pending);
  };
  const { dispatch } = getStore();
  // Resets the slices and removes the stored entry...
  dispatch({ type: PURGE, key: PERSIST_KEY, result });
  // ...but the writer still holds the state from before and would write it back with its next
  // queued write (or, with nothing queued, leave the kept slices out of storage): hand it the
  // purged state and write that now, after the removal.
  dispatch({ type: REWRITE_STORED_STATE });
  dispatch({ type: FLUSH, key: PERSIST_KEY, result });
  await Promise.all(results);
}

/** Sign-out: the purge, then the stored access token's removal (also when the purge failed). */
export async function signOut(): Promise<void> {
  try {
    await purgeStore();
  } finally {
    setMonitoringUserId(null);
    await deleteTokens();
  }
}
