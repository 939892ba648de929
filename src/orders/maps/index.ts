// The maps folder. Pages import MapWidget and MapProvider by their own paths, so that the map
// bodies stay in chunks of their own.
export { GoogleMap, type GoogleMapProps } from './GoogleMap';
export { MapboxMap, type MapboxMapProps } from './MapboxMap';
export { MapWidget, type MapWidgetProps } from './MapWidget';
export { MapProvider, type MapProviderProps } from './MapProvider';
export type { DirectionMode, MapMarker, OrderMapData } from './types';
