import type { Coordinate } from '@/orders/geo/types';

export type MapMarker = {
  id: 'restaurant' | 'delivery';
  /** Null until the page has the point. */
  coordinate: Coordinate | null;
};

/** What an order's page hands to its map. */
export type OrderMapData = {
  restaurantMarker: MapMarker;
  deliveryMarker: MapMarker;
};

/** The marker the route leads to. */
export type DirectionMode = 'none' | 'restaurant' | 'delivery';

/** The props of both map bodies. */
export type MapBodyProps = {
  data: OrderMapData;
  /** True hides the zoom and find-me controls. */
  isHideControls?: boolean;
  directionMode?: DirectionMode;
};
