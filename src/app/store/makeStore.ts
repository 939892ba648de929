import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { makePersistedReducer } from '@/app/persistence/persistedReducer';
import { createSessionMiddleware } from '@/data/session/sessionMiddleware';

export function makeStore() {
  return configureStore({
    reducer: makePersistedReducer(),
    // The devtools see every action, the access token's included: development builds only.
    devTools: process.env.NODE_ENV === 'development',
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // An answer of an ended session, or older than the latest load of its slice, is dropped.
      }).concat(createSessionMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
