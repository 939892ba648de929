import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { Coordinate } from '@/orders/geo/types';
import { openAppSettings, requestLocationPermission, watchPosition } from '@/platform/location';
import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations';

/** How long the denial toast stays, and when the settings page opens after a denial. */
export const DENIAL_SETTINGS_DELAY_MS = 4000;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The courier is told, and taken to the settings page a little later whatever they do. */
function onPermissionDenied(error?: unknown): void {
  logger.error('Location permission denied', error, { record: true });
  Toast.show({
    type: 'error',
    text1: i18n.t('locationPermissionDenied'),
    text2: error === undefined ? undefined : errorText(error),
    visibilityTime: DENIAL_SETTINGS_DELAY_MS,
    onPress: openAppSettings,
  });
  // Not cancelled when the map closes: the courier still needs the setting.
  setTimeout(openAppSettings, DENIAL_SETTINGS_DELAY_MS);
}

/**
 * The courier's position while the calling map is shown, null until the first report. The
 * value changes only when a report brings another latitude or longitude.
 */
export function useLocation(): Coordinate | null {
  const [position, setPosition] = useState<Coordinate | null>(null);

  useEffect(() => {
    let isActive = true;
    let stop: (() => void) | null = null;

    requestLocationPermission().then(
      (isGranted) => {
        if (!isGranted) {
          onPermissionDenied();
          return;
        }
        if (!isActive) return;
        stop = watchPosition({
          onPosition: ({ latitude, longitude }) => {
            setPosition((held) =>
              held && held.latitude === latitude && held.longitude === longitude
                ? held
                : { latitude, longitude },
            );
          },
          onError: (error) => {
            logger.error('Error watching location:', error);
            stop?.();
            stop = null;
          },
        });
      },
      (error: unknown) => onPermissionDenied(error),
    );

    return () => {
      isActive = false;
      stop?.();
    };
  }, []);

  return position;
}
