import type { Action, ThunkDispatch } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

type StoreLike = {
  getState: () => RootState;
  dispatch: ThunkDispatch<RootState, unknown, Action>;
  subscribe: (listener: () => void) => () => void;
};

let current: StoreLike | null = null;

/** Called once by the store module; tests that build their own store register it too. */
export function registerStore(store: StoreLike): void {
  current = store;
}

export function getStore(): StoreLike {
  if (!current) throw new Error('The store is not created yet');
  return current;
}

/**
 * What storage holds of the courier goes with the sign-out through the persistence's own purge,
 * which lives above the data layer: the store factory hands it down here.
 */
type StoredStatePurge = (store: StoreLike) => Promise<void>;

let storedStatePurge: StoredStatePurge | null = null;

/** Called once by the store factory's module. */
export function registerStoredStatePurge(purge: StoredStatePurge): void {
  storedStatePurge = purge;
}

export function purgeStoredStateOf(store: StoreLike): Promise<void> {
  if (!storedStatePurge) return Promise.reject(new Error('The stored-state purge is not set yet'));
  return storedStatePurge(store);
}
