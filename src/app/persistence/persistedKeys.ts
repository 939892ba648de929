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

export type PersistedKey = (typeof persistWhitelist)[number];

/** The slices a sign-out keeps as they are; every other persisted slice is the courier's data. */
export const keptSlices = [
  'language',
  'theme',
  'entry',
  'onboarding',
] as const satisfies readonly PersistedKey[];

export function isKeptSlice(key: PersistedKey): boolean {
  return (keptSlices as readonly string[]).includes(key);
}

/** Each slice is stored under a key of its own, so that a change writes only its slice. */
export function storageKeyOf(slice: PersistedKey): string {
  return `persist:${slice}`;
}

/** The stored slices' version, written with them. */
export const VERSION_STORAGE_KEY = 'persist:_version';

/** The one entry that held every slice before each had its own key; read once, then removed. */
export const LEGACY_ENTRY_KEY = 'persist:root';
