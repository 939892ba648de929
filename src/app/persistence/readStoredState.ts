import { keyValueStorage } from '@/platform/keyValueStorage';
import { logger } from '@/platform/monitoring';

import type { StoredSlices } from './migrations';
import {
  LEGACY_ENTRY_KEY,
  persistWhitelist,
  storageKeyOf,
  VERSION_STORAGE_KEY,
  type PersistedKey,
} from './persistedKeys';
import { isRecord } from './shapeChecks';

/** What storage held at the start: each slice parsed, not yet migrated or checked. */
export type StoredState = {
  /** The version the slices were written at; -1 when unknown (older than any). */
  version: number;
  slices: StoredSlices;
  /** Each slice's text as it sits under its own key (none when read from the one old entry). */
  texts: Partial<Record<PersistedKey, string>>;
  /** Whether the version key is there, and whether the one old entry still is. */
  hasVersionKey: boolean;
  hasLegacyEntry: boolean;
};

const SLICE_KEYS = persistWhitelist.map(storageKeyOf);

/**
 * Reads what storage holds: the slices under their own keys or, from an install that has not
 * written since the upgrade, the one old entry. Nothing stored, or storage that cannot be read,
 * is `undefined` and the app starts clean. A slice that is not JSON is left out alone; an old
 * entry that is not even a record is dropped whole.
 */
export async function readStoredState(): Promise<StoredState | undefined> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await keyValueStorage.multiGet([VERSION_STORAGE_KEY, ...SLICE_KEYS, LEGACY_ENTRY_KEY]);
  } catch (error) {
    logger.info('Stored state could not be read, starting clean', error);
    return undefined;
  }
  const raw = new Map(pairs);
  const versionText = raw.get(VERSION_STORAGE_KEY) ?? null;
  const legacyText = raw.get(LEGACY_ENTRY_KEY) ?? null;
  const hasLegacyEntry = legacyText !== null;
  // Slices without their version (never written so, but possible) are older than any.
  if (versionText !== null || SLICE_KEYS.some((key) => (raw.get(key) ?? null) !== null)) {
    const state: StoredState = {
      version: versionText === null ? -1 : storedVersion(versionText),
      slices: {},
      texts: {},
      hasVersionKey: versionText !== null,
      hasLegacyEntry,
    };
    for (const key of persistWhitelist) {
      const text = raw.get(storageKeyOf(key)) ?? null;
      if (text === null) continue;
      state.texts[key] = text;
      takeSlice(state.slices, key, parse(text));
    }
    return state;
  }
  if (legacyText !== null) return readLegacyEntry(legacyText);
  return undefined;
}

/** The one entry of before: a record of each slice's JSON text, its version under `_persist`. */
function readLegacyEntry(text: string): StoredState {
  const state: StoredState = {
    version: -1,
    slices: {},
    texts: {},
    hasVersionKey: false,
    hasLegacyEntry: true,
  };
  const outer = parse(text);
  if (!isRecord(outer)) {
    logger.info('Stored state is not usable, starting clean');
    return state;
  }
  const persisted = Object.hasOwn(outer, '_persist') ? parseText(outer._persist) : undefined;
  state.version = versionOf(isRecord(persisted) ? persisted.version : undefined);
  for (const key of persistWhitelist) {
    if (Object.hasOwn(outer, key)) takeSlice(state.slices, key, parseText(outer[key]));
  }
  return state;
}

const UNUSABLE = Symbol('unusable');

function takeSlice(slices: StoredSlices, key: PersistedKey, slice: unknown) {
  if (slice === UNUSABLE) logger.info(`Stored slice ${key} is not usable, it starts afresh`);
  else slices[key] = slice;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNUSABLE;
  }
}

function parseText(serialized: unknown): unknown {
  return typeof serialized === 'string' ? parse(serialized) : UNUSABLE;
}

function storedVersion(text: string): number {
  const version = versionOf(parse(text));
  if (version === -1) logger.info('Stored version is not usable, only the kept slices stay');
  return version;
}

// A version that is no whole number is older than any (the old entry's writer said -1 too).
function versionOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : -1;
}
