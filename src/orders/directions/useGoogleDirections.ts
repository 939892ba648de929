/*
 * Gives the shared directions hook the Google request function; both points, the optional initial
 * route and the hook's result pass through unchanged.
 */
import type { Coordinate } from '@/orders/geo/types';

import { fetchGoogleRoute } from './directionsRequests';
import { useDirections, type DirectionsResult } from './useDirections';

/** The road route from Google's directions service. */
export function useGoogleDirections(
  origin: Coordinate | null | undefined,
  destination: Coordinate | null | undefined,
  initialRoute?: Coordinate[],
): DirectionsResult {
  return useDirections(fetchGoogleRoute, origin, destination, initialRoute);
}
