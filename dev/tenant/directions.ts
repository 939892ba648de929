// The stand-in's two directions services: a road-like line between two points, answered where
// the build sends its directions requests.
import polyline from '@mapbox/polyline';
import { http, HttpResponse } from 'msw';

import { settings } from '@/shared/settings';
import { googleDirectionsBase, mapboxDirectionsBase } from '@/orders/directions/directionsBase';

type Point = { lat: number; lng: number };

/**
 * Returns null for anything that is not a point on the globe. Blank text is refused explicitly
 * because `Number('')` is 0, which would pass as a valid coordinate.
 */
function readPoint(lat: string | undefined, lng: string | undefined): Point | null {
  const point = { lat: Number(lat), lng: Number(lng) };
  if (lat === undefined || lng === undefined || lat.trim() === '' || lng.trim() === '') return null;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return null;
  if (Math.abs(point.lat) > 90 || Math.abs(point.lng) > 180) return null;
  return point;
}

/** A road-like line: along the latitude first, then the longitude, a point every ~100 m. */
function routeBetween(from: Point, to: Point): [number, number][] {
  const corner = { lat: to.lat, lng: from.lng };
  const points: [number, number][] = [];
  const leg = (a: Point, b: Point) => {
    // One step per 0.001 degree, about 111 m of latitude: a difference of 0.0025 gives 3 steps. At
    // least one step keeps the division valid when a leg has no length.
    const steps = Math.max(
      1,
      Math.ceil(Math.max(Math.abs(b.lat - a.lat), Math.abs(b.lng - a.lng)) / 0.001),
    );
    // Each leg leaves out its end point, so the corner is not added twice; the destination is
    // pushed once after both legs.
    for (let i = 0; i < steps; i += 1) {
      points.push([a.lat + ((b.lat - a.lat) * i) / steps, a.lng + ((b.lng - a.lng) * i) / steps]);
    }
  };
  leg(from, corner);
  leg(corner, to);
  points.push([to.lat, to.lng]);
  return points;
}

function lengthInMetres(points: [number, number][]): number {
  let metres = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [lat1, lng1] = points[i - 1]!;
    const [lat2, lng2] = points[i]!;
    const dLat = (lat2 - lat1) * 111_320;
    // A degree is taken as 111,320 m. For longitude it shrinks with the cosine of the latitude: at
    // 60° it is about 55,660 m.
    const dLng = (lng2 - lng1) * 111_320 * Math.cos((lat1 * Math.PI) / 180);
    metres += Math.hypot(dLat, dLng);
  }
  return Math.round(metres);
}

export const directionsHandlers = [
  http.get(`${googleDirectionsBase()}/maps/api/directions/json`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    if ((q.get('key') ?? '') !== settings.googleDirectionsKey) {
      return HttpResponse.json({
        error_message: 'The provided API key is invalid.',
        routes: [],
        status: 'REQUEST_DENIED',
      });
    }
    // Here a point is written "lat,lng"; the other service below writes "lng,lat".
    const [oLat, oLng] = (q.get('origin') ?? '').split(',');
    const [dLat, dLng] = (q.get('destination') ?? '').split(',');
    const from = readPoint(oLat, oLng);
    const to = readPoint(dLat, dLng);
    // Refusals of this service come with HTTP 200 and are told apart by `status` in the body.
    if (!from || !to) return HttpResponse.json({ routes: [], status: 'INVALID_REQUEST' });
    const points = routeBetween(from, to);
    const metres = lengthInMetres(points);
    // Durations assume 8 m/s, which is 480 m a minute: 2400 m gives "2.4 km", 300 seconds and "5
    // mins".
    return HttpResponse.json({
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Stand-in route',
          overview_polyline: { points: polyline.encode(points, 5) },
          legs: [
            {
              distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
              duration: { value: Math.round(metres / 8), text: `${Math.ceil(metres / 480)} mins` },
            },
          ],
        },
      ],
      status: 'OK',
    });
  }),

  http.get(
    `${mapboxDirectionsBase()}/directions/v5/mapbox/driving/:coordinates`,
    ({ request, params }) => {
      const q = new URL(request.url).searchParams;
      if ((q.get('access_token') ?? '') !== settings.mapboxDirectionsKey) {
        return HttpResponse.json({ message: 'Not Authorized - Invalid Token' }, { status: 401 });
      }
      // A request that names no geometry gets the polyline form, encoded below with 5 decimals.
      const geometries = q.get('geometries') ?? 'polyline';
      if (geometries !== 'polyline') {
        return HttpResponse.json(
          { code: 'InvalidInput', message: 'This stand-in only answers polyline geometries.' },
          { status: 422 },
        );
      }
      const pairs = String(params.coordinates ?? '').split(';');
      // The pair is swapped on reading, since `readPoint` takes the latitude first.
      const points = pairs.map((pair) => {
        const [lng, lat] = pair.split(',');
        return readPoint(lat, lng);
      });
      const [from, to] = points;
      // The count is checked as well, so a route with a third, intermediate point is refused
      // instead of being cut to its first two.
      if (points.length !== 2 || !from || !to) {
        return HttpResponse.json(
          { code: 'InvalidInput', message: 'Two coordinates "lng,lat;lng,lat" are expected.' },
          { status: 422 },
        );
      }
      const line = routeBetween(from, to);
      const metres = lengthInMetres(line);
      return HttpResponse.json({
        code: 'Ok',
        routes: [{ geometry: polyline.encode(line, 5), distance: metres, duration: metres / 8 }],
        waypoints: [
          { location: [from.lng, from.lat], name: '' },
          { location: [to.lng, to.lat], name: '' },
        ],
      });
    },
  ),
];
