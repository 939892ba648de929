// The browser has neither map SDK: both maps are drawn by maplibre-gl behind the same props.
export { GoogleMapSurface, MapboxMapSurface } from './web/WebSurfaces';
export type * from './types';
