/** The numeric parts of a version text ("1.10.2" → [1, 10, 2]), or null when it is none. */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim().replace(/^v/i, '');
  // Pre-release and build tails ("-beta.1", "+42") do not take part.
  const core = trimmed.split(/[-+]/, 1)[0] ?? '';
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

/** Negative, zero or positive as `a` is lower than, equal to or higher than `b`. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * An update is needed only when both versions are known and the installed one is below the
 * minimum: a missing or unreadable version never locks the courier out.
 */
export function isUpdateRequired(installed: string | null, minimum: string): boolean {
  const have = parseVersion(installed);
  const need = parseVersion(minimum);
  return have !== null && need !== null && compareVersions(have, need) < 0;
}
