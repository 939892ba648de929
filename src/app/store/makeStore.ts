import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { makePersistedReducer } from '@/app/persistence/persistedReducer';
import { purgeGuardMiddleware } from '@/data/purgeGuard';

export function makeStore() {
  return configureStore({
    reducer: makePersistedReducer(),
    // The devtools see every action, the access token's included: development builds only.
    devTools: process.env.NODE_ENV === 'development',
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // A load that settles after a sign-out writes nothing back.
      }).concat(purgeGuardMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
