// The position watch on phones: expo-location's permission (fine location on Android, while in
// use on iOS) and its watch with high accuracy and a distance filter.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { logger } from '@/platform/monitoring';

import { DISTANCE_FILTER_METRES, type StopWatch, type WatchCallbacks } from './types';

export type { StopWatch, WatchCallbacks } from './types';

/** Asks for the location permission; true only when it is granted. Errors reach the caller. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === Location.PermissionStatus.GRANTED;
}

/** Starts the watch; the returned function stops it, also before the watch has started. */
export function watchPosition({ onPosition, onError }: WatchCallbacks): StopWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  const stop = () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
  Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, distanceInterval: DISTANCE_FILTER_METRES },
    ({ coords }) => {
      if (!stopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    },
    (reason) => {
      if (!stopped) onError(reason);
    },
  ).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!stopped) onError(error);
    },
  );
  return stop;
}

/** Opens the app's page in the device settings. */
export function openAppSettings(): void {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => logger.warn('Could not open the settings page', error));
}
