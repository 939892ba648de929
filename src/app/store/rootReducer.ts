import { combineReducers } from '@reduxjs/toolkit';

import { entryReducer } from '@/account/firstRun/entry/entrySlice';
import { onboardingReducer } from '@/account/firstRun/onboarding/onboardingSlice';
import { authStatusReducer } from '@/data/auth/authStatusSlice';
import { tokensReducer } from '@/data/auth/tokensSlice';
import { appConfigReducer } from '@/data/config/configSlice';
import { historyOrdersReducer } from '@/data/history/historySlice';
import { languageReducer } from '@/data/language/languageSlice';
import { activeOrdersReducer } from '@/data/orders/activeOrdersSlice';
import { ordersReducer } from '@/data/orders/ordersSlice';
import { userProfileReducer } from '@/data/profile/profileSlice';
import { themeReducer } from '@/shared/theme/themeSlice';

/*
 * The root reducer, one key per slice, in this order:
 * authStatus, userProfile, tokens, language, theme, entry, onboarding,
 * orders, historyOrders, activeOrders, config.
 *
 * Purge rule for every slice added here: a slice of courier data (authStatus, userProfile,
 * tokens, orders, historyOrders, activeOrders, config) answers PURGE from
 * '@/data/purgeAction' by returning its initialState; the kept slices
 * (language, theme, entry, onboarding) do not handle PURGE at all.
 * Persisted keys are listed in '@/app/persistence/persistedKeys'; add a new key there too
 * unless it must never reach storage (tokens), and give it its stored shape in
 * '@/app/persistence/sliceShapes'.
 */
export const rootReducer = combineReducers({
  authStatus: authStatusReducer,
  userProfile: userProfileReducer,
  tokens: tokensReducer,
  language: languageReducer,
  theme: themeReducer,
  entry: entryReducer,
  onboarding: onboardingReducer,
  orders: ordersReducer,
  historyOrders: historyOrdersReducer,
  activeOrders: activeOrdersReducer,
  config: appConfigReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
