export { useGoogleDirections } from './useGoogleDirections';
export { useMapboxDirections } from './useMapboxDirections';
export { routesEqual, type DirectionsResult } from './useDirections';
