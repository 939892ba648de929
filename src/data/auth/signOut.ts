import { PURGE } from '@/app/persistence/purgeAction';
import { getStore } from '@/data/storeAccess';
import { deleteTokens } from '@/data/tokenStore';

/**
 * The persisted store's purge, on whichever store is registered: removes the stored entry and
 * returns the courier's slices to their initial states; resolves once the entry is gone.
 */
export async function purgeStore(): Promise<void> {
  const results: Promise<unknown>[] = [];
  getStore().dispatch({
    type: PURGE,
    result: (purgeResult: Promise<unknown>) => {
      results.push(purgeResult);
    },
  });
  await Promise.all(results);
}

/** Sign-out: the purge, then the stored access token's removal (also when the purge failed). */
export async function signOut(): Promise<void> {
  try {
    await purgeStore();
  } finally {
    await deleteTokens();
  }
}
