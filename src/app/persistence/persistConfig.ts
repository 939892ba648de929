import { isKeptSlice, type PersistedKey } from './persistedKeys';

/** Changes that come within this long of the first are written together, in one write. */
export const WRITE_BURST_MS = 500;

/** A write that failed is tried again after this long, doubling up to the longest wait. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_LONGEST_MS = 60000;

// A storage that never answers would keep the gate shut; after this long the app starts clean.
export const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 10000;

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
 * What storage should hold for a slice: its JSON, or `null` for no key at all. A courier-data
 * slice at its initial state is left out, so that after a sign-out storage holds the kept
 * slices and nothing of the signed-out courier.
 */
export function storedTextOf(key: PersistedKey, slice: unknown, initial: unknown): string | null {
  if (!isKeptSlice(key) && isAtInitialState(slice, initial)) return null;
  return JSON.stringify(slice) ?? null;
}
