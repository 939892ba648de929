import { logger } from '@/platform/monitoring';

import type { Migration, StoredSlices } from './migrations';
import { keptSlices, persistWhitelist, type PersistedKey } from './persistedKeys';
import { isRecord } from './shapeChecks';
import { sliceShapes } from './sliceShapes';

function pick(slices: StoredSlices, keys: readonly PersistedKey[]): StoredSlices {
  const picked: StoredSlices = {};
  for (const key of keys) {
    if (Object.hasOwn(slices, key)) picked[key] = slices[key];
  }
  return picked;
}

/** The slices brought from their stored version to `to`, step by step. */
export function migrateSlices(
  slices: StoredSlices,
  from: number,
  to: number,
  table: Readonly<Record<number, Migration>>,
): StoredSlices {
  if (from === to) return slices;
  const steps: Migration[] = [];
  for (let version = from + 1; from < to && version <= to; version += 1) {
    if (!Object.hasOwn(table, version)) break;
    steps.push(table[version]!);
  }
  // A newer entry (after a downgrade), or an older one without a road: the courier signs in
  // again, but the language, the theme and the first-run flags stay.
  if (from > to || steps.length !== to - from) return pick(slices, keptSlices);
  return steps.reduce((current, step) => step(current), slices);
}

/**
 * The slices that fit their shape, their records as the loads take them; a signed-in flag
 * without a usable tenant signs out.
 */
export function checkSlices(slices: StoredSlices): StoredSlices {
  const checked: StoredSlices = {};
  for (const key of persistWhitelist) {
    if (!Object.hasOwn(slices, key)) continue;
    const kept = sliceShapes[key](slices[key]);
    if (kept !== undefined) checked[key] = kept;
    else logger.info(`Stored slice ${key} does not fit its shape, it starts afresh`);
  }
  const signedIn = isRecord(checked.authStatus) && checked.authStatus.value === true;
  const profile = isRecord(checked.userProfile) ? checked.userProfile.value : undefined;
  const tenant = isRecord(profile) ? profile.tenant : undefined;
  // Every request of a signed-in courier goes to its tenant; without one the session is over.
  if (signedIn && (typeof tenant !== 'string' || tenant === '')) {
    logger.info('Stored session has no tenant, signing out');
    return pick(checked, keptSlices);
  }
  return checked;
}
