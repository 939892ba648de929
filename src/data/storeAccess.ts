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
