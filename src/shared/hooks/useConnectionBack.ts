import { useEffect, useRef } from 'react';

import { watchConnectionBack } from '@/platform/network';

/** Runs `onBack` each time the connection comes back, while `isWatching` holds. */
export function useConnectionBack(onBack: () => void, isWatching: boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () => (isWatching ? watchConnectionBack(() => latest.current()) : undefined),
    [isWatching],
  );
}
