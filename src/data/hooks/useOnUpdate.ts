import { useEffect, useRef, type DependencyList } from 'react';

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Runs the callback after every draw at which a dependency changed, never after the first;
 * without dependencies, after every draw but the first.
 */
export function useOnUpdate(callback: () => void, dependencies?: DependencyList): void {
  const previous = useRef<{ dependencies: DependencyList | undefined } | null>(null);
  // No dependency list on purpose: every draw is looked at, and the list is compared here.
  useEffect(() => {
    const last = previous.current;
    previous.current = { dependencies };
    if (last === null) return;
    if (dependencies && last.dependencies && sameDependencies(last.dependencies, dependencies)) {
      return;
    }
    callback();
  });
}
