import { StyleSheet } from 'react-native';

import type { Coordinate } from '@/orders/geo/types';
import type { SurfaceMarker } from '@/platform/maps';
import { deliveryMarkerIcon, restaurantMarkerIcon } from '@/shared/assets/images';

import type { DirectionMode, MapMarker, OrderMapData } from './types';

const MARKER_SIZE = 80;

/** The one style sheet of both map bodies. */
export const mapBodyStyles = StyleSheet.create({
  body: { flexGrow: 1, width: '100%', height: '100%' },
  map: { flex: 1, width: '100%', height: '100%' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
});

export const REGION_SPAN = 0.02;
const FIT_MARGIN = 50;
/**
 * The room a fit leaves at each edge: the margin, and above it the height of a pin, which
 * stands on its point (a pin at the top of the fitted box would be cut by the map's edge).
 */
export const FIT_PADDING = {
  top: FIT_MARGIN + MARKER_SIZE,
  right: FIT_MARGIN,
  bottom: FIT_MARGIN,
  left: FIT_MARGIN,
} as const;
export const ROUTE_WIDTH = 4;

/** The marker the direction mode names, or none. */
export function routeTarget(data: OrderMapData | undefined, mode: DirectionMode): MapMarker | null {
  if (!data) return null;
  if (mode === 'restaurant') return data.restaurantMarker;
  if (mode === 'delivery') return data.deliveryMarker;
  return null;
}

/** The markers that have a point, restaurant first, with their pictures. */
export function drawnMarkers(data: OrderMapData | undefined): SurfaceMarker[] {
  if (!data) return [];
  const drawn: SurfaceMarker[] = [];
  const { restaurantMarker, deliveryMarker } = data;
  if (restaurantMarker.coordinate) {
    drawn.push({
      id: restaurantMarker.id,
      coordinate: restaurantMarker.coordinate,
      image: restaurantMarkerIcon,
    });
  }
  if (deliveryMarker.coordinate) {
    drawn.push({
      id: deliveryMarker.id,
      coordinate: deliveryMarker.coordinate,
      image: deliveryMarkerIcon,
    });
  }
  return drawn;
}

/** The restaurant point, then the delivery point, those that exist. */
export function markerPoints(data: OrderMapData | undefined): Coordinate[] {
  if (!data) return [];
  return [data.restaurantMarker.coordinate, data.deliveryMarker.coordinate].filter(
    (point): point is Coordinate => point !== null,
  );
}
