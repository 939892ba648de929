import type { Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { rootReducer, type RootState } from '@/app/store/rootReducer';

import { makePersistConfig } from './persistConfig';
import { REWRITE_STORED_STATE } from '@/data/purgeAction';

// A storage that never answers would keep the gate shut; after this long the app starts clean.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 10000;

let initial: RootState | undefined;
function initialState(): RootState {
  initial ??= rootReducer(undefined, { type: '@@persistence/initial' });
  return initial;
}

/**
 * The root reducer, but the rewrite action hands every slice over as a new object: the
 * persistence writer then queues them all and writes the state as it is now (after a purge)
 * in place of whatever it had staged.
 */
function rewritableReducer(state: RootState | undefined, action: Action): RootState {
  const next = rootReducer(state, action);
  if (action.type !== REWRITE_STORED_STATE) return next;
  const copied = Object.entries(next).map(([key, slice]) => [key, { ...(slice as object) }]);
  return Object.fromEntries(copied) as RootState;
}

/**
 * `rootReducer` under the persistence configuration. Each store takes its own: the writer and
 * the purge mark live in the reducer, and a store built after another (a restart in tests)
 * must start as fresh as the app does.
 */
export function makePersistedReducer() {
  return persistReducer(makePersistConfig(RESTORE_TIMEOUT_MS, initialState), rewritableReducer);
}
