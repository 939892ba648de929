import { configureStore } from '@reduxjs/toolkit';

import { persistedReducer } from '@/app/persistence/persistedReducer';
import { purgeStoredState } from '@/app/persistence/purgeStoredState';
import { createSessionMiddleware } from '@/data/session/sessionMiddleware';
import { registerStoredStatePurge } from '@/data/storeAccess';

// The sign-out (in the data layer) reaches the persistence's purge through this.
registerStoredStatePurge(purgeStoredState);

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    // The devtools see every action, the access token's included: development builds only.
    devTools: process.env.NODE_ENV === 'development',
    middleware: (getDefaultMiddleware) =>
      // An answer of an ended session, or older than the latest load of its slice, is dropped.
      getDefaultMiddleware().concat(createSessionMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
