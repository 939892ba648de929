// The position watch as the tests drive it: expo-location's jest mock records each watch.
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

type WatchCall = [
  Location.LocationOptions,
  Location.LocationCallback,
  ((reason: string) => void) | undefined,
];

const watchMock = () => Location.watchPositionAsync as jest.Mock;
const permissionMock = () => Location.requestForegroundPermissionsAsync as jest.Mock;

/** The watches started since the last reset, oldest first. */
export const startedWatches = () => watchMock().mock.calls as WatchCall[];

/** The subscriptions the watches handed out, in the same order. */
export const watchSubscriptions = async (): Promise<{ remove: jest.Mock }[]> =>
  Promise.all(watchMock().mock.results.map((result) => result.value));

/** Forgets earlier watches and grants the permission again. */
export function resetPositionWatch(): void {
  watchMock().mockClear();
  permissionMock().mockReset();
  permissionMock().mockResolvedValue({ status: 'granted', granted: true });
}

/** The next permission request answers with this status, or fails with this error. */
export function answerLocationPermission(answer: 'granted' | 'denied' | Error): void {
  if (answer instanceof Error) permissionMock().mockRejectedValueOnce(answer);
  else permissionMock().mockResolvedValueOnce({ status: answer, granted: answer === 'granted' });
}

/** The newest watch reports a position. */
export async function reportPosition(latitude: number, longitude: number): Promise<void> {
  const calls = startedWatches();
  const last = calls[calls.length - 1];
  if (!last) throw new Error('No position watch is running');
  await act(async () => {
    last[1]({
      coords: {
        latitude,
        longitude,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    });
  });
}

/** The newest watch reports an error. */
export async function failPositionWatch(reason: string): Promise<void> {
  const calls = startedWatches();
  await act(async () => {
    calls[calls.length - 1]?.[2]?.(reason);
  });
}
