// The geo folder: route geometry and address text.
export { decodePolyline, isPointNearPolyline } from './routeGeometry';
export { formatAddress, parseCoordinates } from './addressText';
