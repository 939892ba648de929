import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';
import { onAppHidden } from '@/platform/appHiding';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { logger } from '@/platform/monitoring';

import { RETRY_FIRST_MS, RETRY_LONGEST_MS, storedTextOf, WRITE_BURST_MS } from './persistConfig';
import {
  isKeptSlice,
  LEGACY_ENTRY_KEY,
  PERSIST_VERSION,
  persistWhitelist,
  storageKeyOf,
  VERSION_STORAGE_KEY,
  type PersistedKey,
} from './persistedKeys';
import { PURGE } from '@/data/purgeAction';
import type { StoredState } from './readStoredState';

/** The part of the store the writer uses. */
export type WrittenStore = {
  getState(): RootState;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
};

export type StoreWriter = {
  /** Starts watching the store, given what storage held; resolves once the start is written. */
  begin(stored: StoredState | undefined): Promise<void>;
  /** Writes everything pending now; resolves once storage holds it (or the write failed). */
  flush(): Promise<void>;
  /** Resets the courier's slices and leaves storage holding only the kept slices. */
  purge(): Promise<void>;
  /** Stops watching and writing; whatever is pending is dropped, as a killed app's would be. */
  stop(): void;
};

// What a key holds in storage: its text, `null` for no key, or not known (written whatever).
const UNKNOWN = Symbol('unknown');
type Held = string | null | typeof UNKNOWN;

/** One key's write: a text to set, or `null` to remove the key. */
type KeyWrite = { storageKey: string; text: string | null; slice?: PersistedKey };

const COURIER_SLICES = persistWhitelist.filter((key) => !isKeptSlice(key));

const writers = new WeakMap<object, StoreWriter>();
// The writer started last: a new one (a restart, in tests) stops it, as a new run of the app
// means the old one is gone.
let running: StoreWriter | undefined;

/** The writer running for a store, if its persistence was started. */
export function writerOf(store: object): StoreWriter | undefined {
  return writers.get(store);
}

/**
 * What each key holds after the read at the start. Storage that could not be read, and slices
 * that were migrated or came from the one old entry, are written again whatever they hold.
 */
function heldAtStart(stored: StoredState | undefined): Map<string, Held> {
  const held = new Map<string, Held>();
  const current = stored?.hasVersionKey === true && stored.version === PERSIST_VERSION;
  const empty = stored !== undefined && !stored.hasVersionKey && !stored.hasLegacyEntry;
  for (const key of persistWhitelist) {
    const text = current ? (stored.texts[key] ?? null) : empty ? null : UNKNOWN;
    held.set(storageKeyOf(key), text);
  }
  held.set(VERSION_STORAGE_KEY, current ? String(PERSIST_VERSION) : UNKNOWN);
  held.set(LEGACY_ENTRY_KEY, stored !== undefined && !stored.hasLegacyEntry ? null : UNKNOWN);
  return held;
}

/**
 * Writes the persisted slices, each under its own key: changes within a burst go out in one
 * write, only the slices that changed, and all of it at once when the app is hidden. A write
 * that fails is logged and tried again until it lands.
 */
export function createStoreWriter(store: WrittenStore, initial: RootState): StoreWriter {
  const held = new Map<string, Held>();
  const seen = new Map<PersistedKey, unknown>();
  const dirty = new Set<PersistedKey>();
  // Slices storage refused: tried again by the retry, a flush, or their own next change.
  const refused = new Set<PersistedKey>();
  let chain: Promise<void> = Promise.resolve();
  let burst: ReturnType<typeof setTimeout> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let retryMs = 0;
  let watching = false;
  let markBegun: () => void = () => {};
  // A purge waits for the restore, which would otherwise bring the courier back after it.
  const begun = new Promise<void>((resolve) => (markBegun = resolve));
  let stopped = false;
  const unsubscribers: (() => void)[] = [];

  function look() {
    const state = store.getState();
    for (const key of persistWhitelist) {
      if (seen.has(key) && seen.get(key) === state[key]) continue;
      seen.set(key, state[key]);
      dirty.add(key);
    }
  }

  function onChange() {
    if (stopped) return;
    look();
    if (dirty.size > 0 && burst === undefined) burst = setTimeout(writeBurst, WRITE_BURST_MS);
  }

  function clearTimers() {
    if (burst !== undefined) clearTimeout(burst);
    if (retry !== undefined) clearTimeout(retry);
    burst = undefined;
    retry = undefined;
  }

  /** What differs between the slices now and what storage holds; taken when its turn comes. */
  function takeWrites(): KeyWrite[] {
    const state = store.getState();
    const writes: KeyWrite[] = [];
    for (const key of dirty) {
      const text = storedTextOf(key, state[key], initial[key]);
      const storageKey = storageKeyOf(key);
      if (held.get(storageKey) !== text) writes.push({ storageKey, text, slice: key });
    }
    dirty.clear();
    const version = String(PERSIST_VERSION);
    if (held.get(VERSION_STORAGE_KEY) !== version) {
      writes.push({ storageKey: VERSION_STORAGE_KEY, text: version });
    }
    if (held.get(LEGACY_ENTRY_KEY) !== null)
      writes.push({ storageKey: LEGACY_ENTRY_KEY, text: null });
    return writes;
  }

  async function write(writes: KeyWrite[]) {
    if (writes.length === 0) return;
    const sets = writes.filter((w) => w.text !== null).map((w) => [w.storageKey, w.text!] as const);
    const removes = writes.filter((w) => w.text === null).map((w) => w.storageKey);
    try {
      if (sets.length > 0) await keyValueStorage.multiSet(sets.map(([k, v]) => [k, v]));
      if (removes.length > 0) await keyValueStorage.multiRemove(removes);
      for (const w of writes) {
        held.set(w.storageKey, w.text);
        if (w.slice) refused.delete(w.slice);
      }
      if (refused.size === 0) retryMs = 0;
    } catch (error) {
      // Reported once a run of failures, not at every retry.
      logger.error('Stored state could not be written, trying each slice alone', error, {
        report: retryMs === 0,
      });
      await writeOneByOne(writes);
    }
  }

  /** After a failed write: each key alone, removals first (they free room), the failed kept. */
  async function writeOneByOne(writes: KeyWrite[]) {
    const failed: KeyWrite[] = [];
    const ordered = [...writes.filter((w) => w.text === null), ...writes.filter((w) => w.text)];
    for (const w of ordered) {
      try {
        if (w.text === null) await keyValueStorage.removeItem(w.storageKey);
        else await keyValueStorage.setItem(w.storageKey, w.text);
        held.set(w.storageKey, w.text);
        if (w.slice) refused.delete(w.slice);
      } catch (error) {
        failed.push(w);
        const size = w.text === null ? 'removing it' : `${w.text.length} characters`;
        logger.error(`Stored key ${w.storageKey} could not be written (${size})`, error);
      }
    }
    if (failed.length === 0 && refused.size === 0) {
      retryMs = 0;
      return;
    }
    // Taken again from the store when the retry comes, so that the latest state is written.
    for (const w of failed) {
      if (w.slice) refused.add(w.slice);
      else held.set(w.storageKey, UNKNOWN);
    }
    if (failed.length === 0 || stopped) return;
    retryMs = retryMs === 0 ? RETRY_FIRST_MS : Math.min(retryMs * 2, RETRY_LONGEST_MS);
    logger.warn(`Stored state is tried again in ${retryMs} ms`);
    if (retry !== undefined) clearTimeout(retry);
    retry = setTimeout(writeNow, retryMs);
  }

  function enqueue(): Promise<void> {
    if (stopped) return chain;
    if (watching) look();
    chain = chain.then(() => write(takeWrites()));
    return chain;
  }

  /** A burst's write: what changed; a refused slice that did not change waits for its retry. */
  function writeBurst(): Promise<void> {
    if (burst !== undefined) clearTimeout(burst);
    burst = undefined;
    return enqueue();
  }

  /** Everything pending now, refused slices too. */
  function writeNow(): Promise<void> {
    clearTimers();
    for (const key of refused) dirty.add(key);
    return enqueue();
  }

  const writer: StoreWriter = {
    begin(stored) {
      markBegun();
      if (stopped) return chain;
      heldAtStart(stored).forEach((text, storageKey) => held.set(storageKey, text));
      watching = true;
      unsubscribers.push(store.subscribe(onChange));
      // A killed app loses what it has not written: hidden is the last moment it surely runs.
      unsubscribers.push(onAppHidden(() => void writeNow()));
      return writeNow();
    },
    flush: writeNow,
    async purge() {
      await begun;
      clearTimers();
      store.dispatch({ type: PURGE });
      if (stopped) return;
      // Whatever storage is thought to hold, no key of the courier's may stay.
      for (const key of COURIER_SLICES) {
        held.set(storageKeyOf(key), UNKNOWN);
        dirty.add(key);
      }
      held.set(LEGACY_ENTRY_KEY, UNKNOWN);
      await writeNow();
    },
    stop() {
      stopped = true;
      markBegun();
      clearTimers();
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
      writers.delete(store);
      if (running === writer) running = undefined;
    },
  };
  running?.stop();
  running = writer;
  writers.set(store, writer);
  return writer;
}
