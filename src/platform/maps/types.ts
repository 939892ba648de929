import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A view by its centre and its latitude and longitude spans, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCamera = {
  center: LatLng;
  zoom?: number;
  heading: number;
  pitch: number;
  altitude?: number;
};

/** Room kept free at each edge of the map when the camera fits points, in points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type SurfaceMarker = { id: string; coordinate: LatLng; image: ImageSourcePropType };

export type SurfaceRoute = { points: LatLng[]; color: string; width: number };

type CommonSurfaceProps = {
  markers: SurfaceMarker[];
  markerStyle: StyleProp<ImageStyle>;
  /** Drawn only when it holds more than one point. */
  route: SurfaceRoute | null;
  /** The courier's position as the app knows it; the phone SDKs draw their own. */
  position: LatLng | null;
  style: StyleProp<ViewStyle>;
  /** The browser's base map; the phone SDKs keep their own. Empty: a plain map without tiles. */
  webStyleUrl?: string;
};

/** The camera of a map with a Google provider. */
export type GoogleSurfaceHandle = {
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(points: LatLng[], edgePadding: EdgePadding): void;
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, durationMs: number): void;
};

export type GoogleSurfaceProps = CommonSurfaceProps & {
  mapId: string;
  colorScheme: 'light' | 'dark';
  initialRegion?: Region;
  loadingColor: string;
  onReady: () => void;
};

/** The camera of a Mapbox map. */
export type MapboxSurfaceHandle = {
  setCamera(center: LatLng, zoom: number, durationMs: number): void;
  fitBounds(northEast: LatLng, southWest: LatLng, padding: EdgePadding, durationMs: number): void;
};

export type MapboxSurfaceProps = CommonSurfaceProps & {
  /** Given to the SDK when set and whenever it changes. */
  accessToken: string | null;
  /** The camera follows this centre at this zoom. */
  camera: { center: LatLng | null; zoom: number; durationMs: number };
};
