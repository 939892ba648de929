// Test helpers: a fresh real store registered for the HTTP client and the loads.
import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type AppStore } from '@/app/store/makeStore';
import { setAccessToken, setAuthStatus } from '@/data/auth';
import { setUserProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';

/** A fresh store, registered as the one the HTTP client reads; not persisted. */
export function freshStore(): AppStore {
  const store = makeStore();
  registerStore(store);
  return store;
}

/**
 * A fresh registered store with its persistence running, once the restore is done and the
 * restored state is written back (so no write of this start lands in a later test).
 */
export function bootStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = freshStore();
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => {
      void persistor.flush().then(() => resolve({ store, persistor }));
    });
  });
}

/** What the sign-in form stores after a successful sign-in. */
export function signIn(
  store: AppStore,
  { id, tenant, token }: { id: number; tenant: string; token: string },
): void {
  store.dispatch(setUserProfile({ id, tenant }));
  store.dispatch(setAccessToken(token));
  store.dispatch(setAuthStatus(true));
}
