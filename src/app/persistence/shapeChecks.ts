// Small checks of the frames of values read back from storage, where nothing can be taken on
// trust; the records inside them are taken by their areas' own shapes.

export type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Check = (value) => typeof value === 'string';
export const isBoolean: Check = (value) => typeof value === 'boolean';

/** The field may be missing (or null); when present it passes `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

export { isLoadStatus } from '@/data/loadStatus';

/** A record whose named fields pass their checks; fields not named are not looked at. */
export function recordOf(fields: Record<string, Check>): Check {
  return (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, check]) =>
      check(Object.hasOwn(value, name) ? value[name] : undefined),
    );
}
