/** A value the list queries leave out: nothing, an empty text or zero. */
export function isUnset(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A query value, or null (left out) when unset. */
export function whenSet(value: string | number | null | undefined): string | number | null {
  return isUnset(value) ? null : (value as string | number);
}

/** A filter value, or null (left out) when unset or "all". */
export function whenFiltered(value: string | number | null | undefined): string | number | null {
  return value === 'all' ? null : whenSet(value);
}

/**
 * The path of one order: its id as one percent-encoded segment. "." and ".." (encoded or not)
 * would be read as a step up the path, so an id that is empty or only dots is refused.
 */
export function orderPath(id: string | number): string {
  const segment = String(id);
  if (segment === '' || /^\.+$/.test(segment)) {
    throw new Error(`Invalid order id "${segment}"`);
  }
  return `/courier/orders/${encodeURIComponent(segment)}`;
}
