import { createTransform, type PersistConfig } from 'redux-persist';

import type { RootState } from '@/app/store/rootReducer';
import { PERSIST_KEY } from '@/data/purgeAction';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { keptSlices, PERSIST_VERSION, persistWhitelist } from './persistedKeys';
import { readStoredState } from './readStoredState';
import { restoreStoredState } from './restoreStoredState';

export { PERSIST_KEY } from '@/data/purgeAction';

function isKept(key: string): boolean {
  return (keptSlices as readonly string[]).includes(key);
}

function isAtInitialState(slice: unknown, initial: unknown): boolean {
  if (slice === initial) return true;
  if (typeof slice !== 'object' || slice === null || typeof initial !== 'object' || !initial) {
    return false;
  }
  const a = slice as Record<string, unknown>;
  const b = initial as Record<string, unknown>;
  const keys = Object.keys(b);
  return Object.keys(a).length === keys.length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * A courier-data slice at its initial state is left out of the stored entry, so that after a
 * sign-out the entry holds the kept slices and nothing of the signed-out courier.
 */
function leaveOutInitialSlices(initialState: () => Partial<RootState>) {
  return createTransform<unknown, unknown>(
    (slice, key) => {
      const name = String(key);
      if (isKept(name)) return slice;
      const initial = initialState()[name as keyof RootState];
      return isAtInitialState(slice, initial) ? undefined : slice;
    },
    (stored) => stored,
  );
}

export function makePersistConfig(
  timeout: number,
  initialState: () => Partial<RootState>,
): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: keyValueStorage,
    whitelist: [...persistWhitelist] as (keyof RootState)[],
    transforms: [leaveOutInitialSlices(initialState)],
    migrate: restoreStoredState(),
    timeout,
  };
  config.getStoredState = readStoredState(config);
  return config;
}
