import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { logger } from '@/platform/monitoring';

import { migrations } from './migrations';
import { RESTORE_TIMEOUT_MS } from './persistConfig';
import { PERSIST_VERSION } from './persistedKeys';
import { restoreStoredSlices } from './persistedReducer';
import { START_RESTORE } from '@/data/purgeAction';
import { readStoredState, type StoredState } from './readStoredState';
import { checkSlices, migrateSlices } from './restoreStoredState';
import { createStoreWriter, type WrittenStore } from './storeWriter';

export type Persistor = {
  /** Writes whatever is pending now; resolves once storage holds it. */
  flush(): Promise<void>;
  /** The sign-out's purge: storage is left holding the kept slices only. */
  purge(): Promise<void>;
  /** Stops writing (the app is gone): pending changes are dropped. */
  stop(): void;
};

let initial: RootState | undefined;
function initialState(): RootState {
  initial ??= rootReducer(undefined, { type: '@@persistence/initial' });
  return initial;
}

function readInTime(): Promise<StoredState | undefined> {
  if (RESTORE_TIMEOUT_MS <= 0) return readStoredState();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      logger.info('Stored state took too long to read, starting clean');
      resolve(undefined);
    }, RESTORE_TIMEOUT_MS);
    void readStoredState().then((stored) => {
      clearTimeout(timer);
      resolve(stored);
    });
  });
}

/**
 * Starts the store's persistence: reads what storage holds, brings it to the current version,
 * keeps the slices that fit their shapes, puts them into the store, then writes every change.
 * `onRestored` is called once the restored state is in the store.
 */
export function persistStore(
  store: WrittenStore,
  _options?: null,
  onRestored?: () => void,
): Persistor {
  const writer = createStoreWriter(store, initialState());
  store.dispatch({ type: START_RESTORE });
  const started = (async () => {
    const stored = await readInTime();
    let slices = {};
    try {
      if (stored)
        slices = checkSlices(
          migrateSlices(stored.slices, stored.version, PERSIST_VERSION, migrations),
        );
    } catch (error) {
      logger.error('Stored state could not be restored, starting clean', error);
    }
    store.dispatch(restoreStoredSlices(slices));
    const written = writer.begin(stored);
    onRestored?.();
    await written;
  })();
  return {
    flush: () => started.then(() => writer.flush()),
    purge: () => started.then(() => writer.purge()),
    stop: () => writer.stop(),
  };
}
