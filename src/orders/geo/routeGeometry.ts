import { lineString, point } from '@turf/helpers';
import { pointToLineDistance } from '@turf/point-to-line-distance';

import type { Coordinate } from './types';

/** How far from the route the courier may stray before it counts as left, in kilometres. */
export const ROUTE_CORRIDOR_KM = 0.05;

/**
 * Whether the point lies within `thresholdKm` of the route's line (the threshold itself
 * included). A route of fewer than two points is no line, so nothing is near it.
 */
export function isPointNearPolyline(
  at: Coordinate,
  route: readonly Coordinate[],
  thresholdKm: number = ROUTE_CORRIDOR_KM,
): boolean {
  if (route.length < 2) return false;
  const line = lineString(route.map(({ latitude, longitude }) => [longitude, latitude]));
  const distance = pointToLineDistance(point([at.longitude, at.latitude]), line, {
    units: 'kilometers',
  });
  return distance <= thresholdKm;
}

/** The points of a route text in the Encoded Polyline Algorithm Format, precision 5. */
export function decodePolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const readDifference = (): number => {
    let value = 0;
    let shift = 0;
    let chunk: number;
    do {
      chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      value |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20 && index < encoded.length);
    return value & 1 ? ~(value >> 1) : value >> 1;
  };

  while (index < encoded.length) {
    latitude += readDifference();
    // A text cut after a latitude has no longitude for its last point.
    if (index >= encoded.length) break;
    longitude += readDifference();
    points.push({ latitude: latitude / 100000, longitude: longitude / 100000 });
  }
  return points;
}
