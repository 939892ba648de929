export type QueryValue = string | number | boolean;

/**
 * "?a=1&b=2" from pairs, in the order given, each name and value through encodeURIComponent
 * (so a space is "%20", never "+"). Pairs whose value is undefined or null are left out; no
 * pairs at all give "".
 */
export function buildQuery(
  pairs: readonly (readonly [string, QueryValue | null | undefined])[],
): string {
  const parts: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
