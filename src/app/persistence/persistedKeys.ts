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
