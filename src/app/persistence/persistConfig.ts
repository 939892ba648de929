import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from '@/app/store/rootReducer';

import { readStoredState } from './readStoredState';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

// Everything but tokens: the access token lives only in the secure store.
export const persistWhitelist = [
  'authStatus',
  'userProfile',
  'theme',
  'language',
  'entry',
  'onboarding',
  'orders',
  'historyOrders',
  'activeOrders',
  'config',
] as const;

export function makePersistConfig(timeout: number): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: [...persistWhitelist] as (keyof RootState)[],
    timeout,
  };
  config.getStoredState = readStoredState(config);
  return config;
}
