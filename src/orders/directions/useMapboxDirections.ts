/*
 * Gives the shared directions hook the Mapbox request function; both points, the optional initial
 * route and the hook's result pass through unchanged.
 */
import type { Coordinate } from '@/orders/geo/types';

import { fetchMapboxRoute } from './directionsRequests';
import { useDirections, type DirectionsResult } from './useDirections';

/** The road route from Mapbox's directions service. */
export function useMapboxDirections(
  origin: Coordinate | null | undefined,
  destination: Coordinate | null | undefined,
  initialRoute?: Coordinate[],
): DirectionsResult {
  return useDirections(fetchMapboxRoute, origin, destination, initialRoute);
}
