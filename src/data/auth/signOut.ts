import { purgeStoredState } from '@/app/persistence/purgeStoredState';
import { getStore } from '@/data/storeAccess';
import { deleteTokens } from '@/data/tokenStore/tokenStore';
import { setMonitoringUserId } from '@/platform/monitoring';

/**
 * The persisted store's purge, on whichever store is registered: the courier's slices return to
 * their initial states and the stored entry is left holding only the kept slices (language,
 * theme, first-run flags). Resolves once storage holds that.
 */
export async function purgeStore(): Promise<void> {
  await purgeStoredState(getStore());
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
