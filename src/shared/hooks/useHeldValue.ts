import { useMemo, useState } from 'react';

/**
 * The browser's held state of a button: 0 at rest and 1 while held, set like the animated number
 * phones use. The held colours switch at once, so a draw per change is all the browser needs,
 * and the first screen carries no animation library for it.
 */
export function useHeldValue() {
  const [value, setValue] = useState(0);
  const held = useMemo(() => ({ set: (next: number) => setValue(next) }), []);
  return [value, held] as const;
}
