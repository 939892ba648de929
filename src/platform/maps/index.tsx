// The two map SDKs of the phones: a react-native-maps view with the Google provider and the
// Mapbox SDK. The browser has its own twin (index.web.tsx).
export { GoogleMapSurface } from './GoogleMapSurface';
export { MapboxMapSurface } from './MapboxMapSurface';
export type * from './types';
