// A .tsx file like its browser twin: Metro tries each extension's platform form before the next
// extension, so an index.ts here would win over index.web.tsx in the browser.
import { showLocation } from 'react-native-map-link';

import { logger } from '@/platform/monitoring';

import type { MapChooserRequest } from './types';

export type { MapChooserRequest } from './types';

/**
 * Lets the courier choose Google Maps or Apple Maps and opens it at the point itself (never at
 * a place found by search). A failure of the chooser is only written to the console.
 */
export async function openMapChooser({
  latitude,
  longitude,
  dialogTitle,
  dialogMessage,
  cancelText,
}: MapChooserRequest): Promise<void> {
  try {
    await showLocation({
      latitude,
      longitude,
      dialogTitle,
      dialogMessage,
      cancelText,
      appsWhiteList: ['google-maps', 'apple-maps'],
      googleForceLatLon: true,
    });
  } catch (error) {
    logger.warn('Could not open a map application', error);
  }
}
