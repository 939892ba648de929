import { keyValueStorage } from '@/platform/keyValueStorage';

import { isKeptSlice, LEGACY_ENTRY_KEY, persistWhitelist, storageKeyOf } from './persistedKeys';
import { PURGE } from '@/data/purgeAction';
import { writerOf, type WrittenStore } from './storeWriter';

/**
 * The sign-out's purge on a store: the courier's slices return to their initial states, and
 * storage is left holding only the kept slices, after whatever writes were pending. Resolves
 * once storage holds that.
 */
export async function purgeStoredState(store: Pick<WrittenStore, 'dispatch'>): Promise<void> {
  const writer = writerOf(store);
  if (writer) {
    await writer.purge();
    return;
  }
  // A store that is not persisted: reset it, and still leave nothing of the courier stored.
  store.dispatch({ type: PURGE });
  const courierKeys = persistWhitelist.filter((key) => !isKeptSlice(key)).map(storageKeyOf);
  await keyValueStorage.multiRemove([...courierKeys, LEGACY_ENTRY_KEY]);
}
