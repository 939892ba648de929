import type { Action } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/app/store/rootReducer';

import type { StoredSlices } from './migrations';
import { PERSIST_VERSION } from './persistedKeys';
import { RESTORE_STORED_STATE, START_RESTORE } from '@/data/purgeAction';

// `restoring`: a restore is under way, so whoever needs the stored state waits for it; a store
// whose persistence never starts (tests' fresh stores) is never waited for.
export type PersistMark = { version: number; rehydrated: boolean; restoring: boolean };

/** The root state with the restore's mark: whether the stored state is back yet. */
export type PersistedRootState = RootState & { _persist: PersistMark };

export type RestoreAction = Action<typeof RESTORE_STORED_STATE> & { slices: StoredSlices };

export function restoreStoredSlices(slices: StoredSlices): RestoreAction {
  return { type: RESTORE_STORED_STATE, slices };
}

function isRestore(action: Action): action is RestoreAction {
  return action.type === RESTORE_STORED_STATE;
}

const UNRESTORED: PersistMark = { version: PERSIST_VERSION, rehydrated: false, restoring: false };
const RESTORING: PersistMark = { version: PERSIST_VERSION, rehydrated: false, restoring: true };
const RESTORED: PersistMark = { version: PERSIST_VERSION, rehydrated: true, restoring: false };

/**
 * `rootReducer`, with the stored slices brought back once by the restore action: each
 * replaces its slice whole.
 */
export function persistedReducer(
  state: PersistedRootState | undefined,
  action: Action,
): PersistedRootState {
  const { _persist: mark = UNRESTORED, ...slices } = state ?? {};
  const next = rootReducer(state ? (slices as RootState) : undefined, action);
  if (isRestore(action) && !mark.rehydrated) {
    const restored: Record<string, unknown> = { ...next };
    for (const [key, slice] of Object.entries(action.slices)) {
      if (Object.hasOwn(next, key)) restored[key] = slice;
    }
    return { ...(restored as RootState), _persist: RESTORED };
  }
  if (action.type === START_RESTORE && !mark.rehydrated && !mark.restoring) {
    return { ...next, _persist: RESTORING };
  }
  // Nothing changed: the same state, so that nobody sees a change that is none.
  if (
    state &&
    (Object.keys(next) as (keyof RootState)[]).every((key) => next[key] === state[key])
  ) {
    return state;
  }
  return { ...next, _persist: mark };
}
