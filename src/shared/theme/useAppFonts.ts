import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/platform/monitoring';

import { fontFiles } from './fontFiles';

/**
 * Loads the shipped Inter faces. True once they are ready, and also when loading failed: the
 * app then draws in the system face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles as Record<string, FontSource>);
  useEffect(() => {
    if (error) logger.warn('Fonts failed to load:', error);
  }, [error]);
  return loaded || error !== null;
}
