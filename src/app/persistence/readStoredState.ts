import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '@/platform/monitoring';

import { isRecord } from './shapeChecks';

/** What the stored entry holds once read: each slice parsed, not yet checked, and its version. */
export type ReadEntry = Record<string, unknown> & {
  _persist: { version: number; rehydrated: boolean };
};

/**
 * Reads the stored entry. An entry that cannot be read at all (not JSON, not a record) is
 * dropped, so the app starts clean instead of crashing or staying blank; a single slice that
 * is not JSON is left out alone. The version is kept for the migration step, which also checks
 * each slice's shape.
 */
// redux-persist types its config over the state; the reader only needs key, storage, whitelist.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readStoredState(config: PersistConfig<any>) {
  return async (): Promise<PersistedState | undefined> => {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    let raw: string | null;
    try {
      raw = await config.storage.getItem(storageKey);
    } catch (error) {
      logger.info('Stored state could not be read, starting clean', error);
      return undefined;
    }
    if (!raw) return undefined;
    let outer: unknown;
    try {
      outer = JSON.parse(raw);
    } catch {
      outer = undefined;
    }
    if (!isRecord(outer)) {
      logger.info('Stored state is not usable, starting clean');
      return undefined;
    }
    const entry: ReadEntry = { _persist: { version: versionOf(outer), rehydrated: false } };
    for (const key of config.whitelist ?? []) {
      if (!Object.hasOwn(outer, key)) continue;
      const slice = parseSlice(outer[key]);
      if (slice === undefined) logger.info(`Stored slice ${key} is not usable, it starts afresh`);
      else entry[key] = slice;
    }
    return entry as unknown as PersistedState;
  };
}

function parseSlice(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized) as unknown;
  } catch {
    return undefined;
  }
}

// An entry without a version is older than any versioned one (redux-persist's own default).
function versionOf(outer: Record<string, unknown>): number {
  const persisted = Object.hasOwn(outer, '_persist') ? parseSlice(outer._persist) : undefined;
  const version =
    isRecord(persisted) && Object.hasOwn(persisted, 'version') ? persisted.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : -1;
}
