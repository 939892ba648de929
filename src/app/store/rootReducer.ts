import { combineReducers } from '@reduxjs/toolkit';

import { entryReducer } from '@/account/firstRun/entry';
import { onboardingReducer } from '@/account/firstRun/onboarding';
import { themeReducer } from '@/shared/theme/themeSlice';

/*
 * The root reducer, one key per slice, in this order:
 * authStatus, userProfile, tokens, language, theme, entry, onboarding,
 * orders, historyOrders, activeOrders, config.
 *
 * Purge rule for every slice added here: a slice of courier data (authStatus, userProfile,
 * tokens, orders, historyOrders, activeOrders, config) answers PURGE from
 * '@/app/persistence/purgeAction' by returning its initialState; the kept slices
 * (language, theme, entry, onboarding) do not handle PURGE at all.
 * Persisted keys are listed in '@/app/persistence/persistConfig'; add a new key there too
 * unless it must never reach storage (tokens).
 */
export const rootReducer = combineReducers({
  theme: themeReducer,
  entry: entryReducer,
  onboarding: onboardingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
