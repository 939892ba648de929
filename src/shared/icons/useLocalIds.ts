import { useId } from 'react';

/**
 * Mask, clip-path and gradient ids are global to a web page: each drawn instance gets its own,
 * so two drawings on one page never resolve each other's "a".
 */
export function useLocalIds() {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return {
    id: (name: string) => `${name}-${base}`,
    url: (name: string) => `url(#${name}-${base})`,
  };
}
