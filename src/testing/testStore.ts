// Stores for tests: the real store, registered as the one the HTTP client reads, on the stand-in.
import { DEMO_ACCESS_TOKEN, DEMO_COURIER } from '@dev/tenant/state';

import { persistStore, type Persistor } from '@/app/persistence/persistStore';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { setAccessToken, setAuthStatus } from '@/data/auth';
import { setUserProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';

export type TestSession = { id: number; tenant: string; token: string };

/** The stand-in's demo courier, as a sign-in stores it. */
export const DEMO_SESSION: TestSession = {
  id: DEMO_COURIER.id,
  tenant: DEMO_COURIER.tenant,
  token: DEMO_ACCESS_TOKEN,
};

/** A fresh store, registered for the data layer, optionally prepared; not persisted. */
export function freshStore(prepare?: (store: AppStore) => void): AppStore {
  const store = makeStore();
  registerStore(store);
  prepare?.(store);
  return store;
}

/**
 * A fresh registered store with its persistence running, once the restore is done and the
 * restored state is written back (so no write of this start lands in a later test).
 */
export function bootStore(
  prepare?: (store: AppStore) => void,
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = freshStore(prepare);
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => {
      void persistor.flush().then(() => resolve({ store, persistor }));
    });
  });
}

/** What the sign-in form stores after a successful sign-in (the demo courier unless told). */
export function signIn(store: AppStore, { id, tenant, token }: TestSession = DEMO_SESSION): void {
  store.dispatch(setUserProfile({ id, tenant }));
  store.dispatch(setAccessToken(token));
  store.dispatch(setAuthStatus(true));
}
