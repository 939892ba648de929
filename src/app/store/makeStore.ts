import { configureStore } from '@reduxjs/toolkit';

import { persistedReducer } from '@/app/persistence/persistedReducer';
import { purgeGuardMiddleware } from '@/data/purgeGuard';

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    // The devtools see every action, the access token's included: development builds only.
    devTools: process.env.NODE_ENV === 'development',
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(
        // A load that settles after a sign-out writes nothing back.
        purgeGuardMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
