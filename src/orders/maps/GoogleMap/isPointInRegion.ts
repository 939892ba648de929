/*
 * Tests a point against a region given as a centre and full spans.
 */
import type { Coordinate } from '@/orders/geo/types';
import type { Region } from '@/platform/maps';

/** Whether the point lies in the region, its bounds included. */
export function isPointInRegion(point: Coordinate, region: Region): boolean {
  // The deltas cover both sides of the centre: latitude 10 with a delta of 0.5 gives 9.75 to
  // 10.25.
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return (
    point.latitude >= region.latitude - halfLat &&
    point.latitude <= region.latitude + halfLat &&
    point.longitude >= region.longitude - halfLng &&
    point.longitude <= region.longitude + halfLng
  );
}
