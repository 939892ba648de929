import type { PersistedKey } from './persistedKeys';

export type StoredSlices = Partial<Record<PersistedKey, unknown>>;

/** Turns the slices of the version before into the slices of the version it is listed under. */
export type Migration = (slices: StoredSlices) => StoredSlices;

/**
 * One step per stored version, listed under the version it leads to: a version bump adds its
 * step here. An entry with no road of steps to the current version keeps only the kept slices.
 */
export const migrations: Readonly<Record<number, Migration>> = {};
