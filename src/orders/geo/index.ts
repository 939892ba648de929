// The geo folder: route geometry and address text.
export { decodePolyline, isPointNearPolyline, ROUTE_CORRIDOR_KM } from './routeGeometry';
export { formatAddress, parseCoordinates } from './addressText';
export type { Coordinate } from './types';
