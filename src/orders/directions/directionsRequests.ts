/*
 * Turns two coordinates into a provider's directions address, fetches it and reduces the answer to
 * one shape: a decoded route, or null when there is none. Anything unusable, such as a failed
 * fetch, a body that is no JSON or a first route without a polyline, rejects instead, so callers
 * can tell "no route" from a failure. Only the first route of an answer is used.
 */
import { settings } from '@/shared/settings';
import { decodePolyline } from '@/orders/geo/routeGeometry';
import type { Coordinate } from '@/orders/geo/types';

import { googleDirectionsBase, mapboxDirectionsBase } from './directionsBase';

/** What one request found: a route, or the service's answer that there is none. */
export type RouteAnswer = { route: Coordinate[] } | { route: null };

/** A number in its shortest decimal form, never in exponent form ("1e-7" → "0.0000001"). */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  // Numbers already in plain decimal form are returned as they are.
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = `${head}${tail}`;
  // For -2.5e-7 the digits are "25" and the exponent is -7, so six zeros follow the point:
  // "-0.00000025".
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  // String() uses positive exponents only from 1e21 on, where the digits are fewer than the places
  // to fill, so padding is enough: 1.5e21 becomes "15" and twenty zeros.
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

const latLng = ({ latitude, longitude }: Coordinate) =>
  `${decimalText(latitude)},${decimalText(longitude)}`;
const lngLat = ({ latitude, longitude }: Coordinate) =>
  `${decimalText(longitude)},${decimalText(latitude)}`;

export function googleDirectionsUrl(origin: Coordinate, destination: Coordinate): string {
  return (
    `${googleDirectionsBase()}/maps/api/directions/json?origin=${latLng(origin)}` +
    `&destination=${latLng(destination)}&key=${encodeURIComponent(settings.googleDirectionsKey)}`
  );
}

export function mapboxDirectionsUrl(origin: Coordinate, destination: Coordinate): string {
  return (
    `${mapboxDirectionsBase()}/directions/v5/mapbox/driving/${lngLat(origin)};${lngLat(destination)}` +
    `?geometries=polyline&access_token=${encodeURIComponent(settings.mapboxDirectionsKey)}`
  );
}

// Plain GET, no headers or body of our own: these services are not the tenant's.
async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  return response.json();
}

function geometryOf(text: unknown): Coordinate[] {
  if (typeof text !== 'string') throw new Error('The route carries no polyline');
  return decodePolyline(text);
}

export async function fetchGoogleRoute(
  origin: Coordinate,
  destination: Coordinate,
): Promise<RouteAnswer> {
  const body = (await getJson(googleDirectionsUrl(origin, destination))) as {
    routes?: { overview_polyline?: { points?: unknown } }[];
  } | null;
  const routes = body?.routes;
  if (!Array.isArray(routes)) throw new Error('The answer holds no routes');
  if (routes.length === 0) return { route: null };
  return { route: geometryOf(routes[0]?.overview_polyline?.points) };
}

export async function fetchMapboxRoute(
  origin: Coordinate,
  destination: Coordinate,
): Promise<RouteAnswer> {
  const body = (await getJson(mapboxDirectionsUrl(origin, destination))) as {
    routes?: { geometry?: unknown }[];
  } | null;
  const routes = body?.routes;
  // Unlike for Google, a body without a routes array also counts as "no route" here, as in an
  // answer that carries just the code "NoRoute".
  if (!Array.isArray(routes) || routes.length === 0) return { route: null };
  return { route: geometryOf(routes[0]?.geometry) };
}
