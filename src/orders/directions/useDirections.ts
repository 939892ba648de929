import { useEffect, useRef, useState } from 'react';

import { isPointNearPolyline } from '@/orders/geo/routeGeometry';
import type { Coordinate } from '@/orders/geo/types';
import { logger } from '@/platform/monitoring';

import type { RouteAnswer } from './directionsRequests';

/** What both directions hooks give their map. */
export type DirectionsResult = {
  route: Coordinate[];
  /** True while a request runs. */
  loading: boolean;
};

export type FetchRoute = (origin: Coordinate, destination: Coordinate) => Promise<RouteAnswer>;

const NO_ROUTE: Coordinate[] = [];

/** Same number of points, same latitudes and longitudes, same order. */
export function routesEqual(a: readonly Coordinate[], b: readonly Coordinate[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every(
    (point, i) => point.latitude === b[i]!.latitude && point.longitude === b[i]!.longitude,
  );
}

function samePoint(a: Coordinate | null | undefined, b: Coordinate | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** Whether the courier is still within the corridor around the route. */
function isOnRoute(origin: Coordinate, route: readonly Coordinate[]): boolean {
  if (route.length === 0) return false;
  // A route of one point is measured as a line from that point to itself.
  return isPointNearPolyline(origin, route.length === 1 ? [route[0]!, route[0]!] : route);
}

type HeldRoute = { route: Coordinate[]; destination: Coordinate | null };

/**
 * The road route from `origin` to `destination`, asked for again only when there is none or the
 * courier leaves its corridor. A new stop drops the route to the old one and is asked for at once.
 */
export function useDirections(
  fetchRoute: FetchRoute,
  origin: Coordinate | null | undefined,
  destination: Coordinate | null | undefined,
  initialRoute?: Coordinate[],
): DirectionsResult {
  const [held, setHeld] = useState<HeldRoute>(() => ({
    route: initialRoute ?? NO_ROUTE,
    destination: destination ?? null,
  }));
  const [loading, setLoading] = useState(false);
  // The last route set, with the stop it leads to.
  const lastSetRef = useRef(held);
  const destinationRef = useRef(destination ?? null);
  const isMountedRef = useRef(true);

  // A route held for another stop is no route to this one.
  const route = samePoint(held.destination, destination) ? held.route : NO_ROUTE;

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    destinationRef.current = destination ?? null;
    if (!origin || !destination || isOnRoute(origin, route)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no request runs for this check
      setLoading(false);
      return;
    }

    setLoading(true);
    const target = destination;
    fetchRoute(origin, target)
      .then(
        (answer) => {
          // Dropped when the map has closed or the answer leads to a stop no longer wanted.
          if (!isMountedRef.current || !samePoint(destinationRef.current, target)) return;
          if (answer.route === null) logger.error('No route found');
          const next = answer.route ?? NO_ROUTE;
          const last = lastSetRef.current;
          const lastRoute = samePoint(last.destination, target) ? last.route : NO_ROUTE;
          if (routesEqual(next, lastRoute)) return;
          lastSetRef.current = { route: next, destination: target };
          setHeld(lastSetRef.current);
        },
        (error: unknown) => {
          if (isMountedRef.current) logger.error('Error fetching route:', error);
        },
      )
      .finally(() => {
        if (isMountedRef.current) setLoading(false);
      });
  }, [fetchRoute, origin, destination, route]);

  return { route, loading };
}
