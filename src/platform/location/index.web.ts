// The position watch in the browser: its geolocation, asked for through the browser's own
// prompt. The browser has no distance filter, so reports closer than the filter to the last
// one passed on are dropped here.
import { DISTANCE_FILTER_METRES, type StopWatch, type WatchCallbacks } from './types';

export type { PositionReport, StopWatch, WatchCallbacks } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser has no geolocation');
  }
  return navigator.geolocation;
}

/** Metres between two points (haversine). */
export function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.min(1, Math.sqrt(h)));
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** Asks the browser; true unless the courier (or the browser) refuses. */
export async function requestLocationPermission(): Promise<boolean> {
  const source = geolocation();
  const state = await permissionState();
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  // Only a position request makes the browser ask.
  return new Promise<boolean>((resolve) => {
    source.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
      { enableHighAccuracy: true },
    );
  });
}

export function watchPosition({ onPosition, onError }: WatchCallbacks): StopWatch {
  let last: { latitude: number; longitude: number } | null = null;
  let id: number | null = null;
  const stop = () => {
    if (id !== null) geolocation().clearWatch(id);
    id = null;
  };
  try {
    id = geolocation().watchPosition(
      ({ coords }) => {
        const report = { latitude: coords.latitude, longitude: coords.longitude };
        if (last && metresBetween(last, report) < DISTANCE_FILTER_METRES) return;
        last = report;
        onPosition(report);
      },
      (error) => onError(new Error(error.message || `Geolocation error ${error.code}`)),
      { enableHighAccuracy: true },
    );
  } catch (error) {
    onError(error);
  }
  return stop;
}

/** The browser has no settings page of the app to open. */
export function openAppSettings(): void {}
