/*
 * Draws an order's markers, the courier and the road on a Mapbox map. Unlike a map driven by
 * commands alone, its camera is mainly a prop built from the courier's position and a stored zoom,
 * so a new position or zoom yields a new camera. The surface handle serves only the one automatic
 * fit and the find-me button.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '@/shared/settings';
import { useAppConfig } from '@/data/config/useAppConfig';
import { useMapboxDirections } from '@/orders/directions/useMapboxDirections';
import { useLocation } from '@/orders/location/useLocation';
import { MapboxMapSurface, type MapboxSurfaceHandle } from '@/platform/maps';
import { useTheme } from '@/shared/theme/useTheme';

import { FindMe } from '../FindMe';
import {
  drawnMarkers,
  FIT_PADDING,
  mapBodyStyles as styles,
  markerPoints,
  ROUTE_WIDTH,
  routeTarget,
} from '../mapBody';
import { MapZoom } from '../MapZoom';
import type { MapBodyProps } from '../types';

export const START_ZOOM = 14;
const CAMERA_MS = 500;

/** The order on a Mapbox map. */
function MapboxMapView({ data, isHideControls = false, directionMode = 'none' }: MapBodyProps) {
  const { colors } = useTheme();
  const { mapboxApiKey } = useAppConfig();
  const position = useLocation();
  const target = useMemo(() => routeTarget(data, directionMode), [data, directionMode]);
  const { route } = useMapboxDirections(position, target?.coordinate ?? null);
  const surface = useRef<MapboxSurfaceHandle>(null);
  const [zoom, setZoom] = useState(START_ZOOM);
  const isFitted = useRef(false);

  // Automatic fit, only while the controls show: once, to the box of the courier and the markers.
  useEffect(() => {
    // Any of these returns leaves isFitted unset, so the fit can still happen when the controls
    // appear or the position or data arrives.
    if (isHideControls || !surface.current || !position || !data || isFitted.current) return;
    const points = [position, ...markerPoints(data)];
    // The courier alone would give a box of no size, so at least one marker must have a point.
    if (points.length < 2) return;
    const lats = points.map((p) => p.latitude);
    const lngs = points.map((p) => p.longitude);
    // The first corner takes the largest values, the second the smallest. Latitudes 50.45, 50.455
    // and 50.47 with longitudes 30.52, 30.515 and 30.52 give 50.47, 30.52 and 50.45, 30.515.
    surface.current.fitBounds(
      { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
      { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
      FIT_PADDING,
      CAMERA_MS,
    );
    isFitted.current = true;
  }, [isHideControls, position, data]);

  const handleZoomIn = useCallback(() => setZoom((level) => level + 1), []);
  const handleZoomOut = useCallback(() => setZoom((level) => level - 1), []);
  const handleFindMyPosition = useCallback(() => {
    if (!position) return;
    // The direct call is needed because the camera prop stays the same object when neither
    // position nor zoom has changed, for example after the map was dragged by hand.
    surface.current?.setCamera(position, START_ZOOM, CAMERA_MS);
    // Keeps the stored zoom in step with the call above; otherwise the next position would bring a
    // camera with the old level.
    setZoom(START_ZOOM);
  }, [position]);

  // The centre is null until the first position. Afterwards each changed position makes a new
  // camera object, while other redraws reuse the held one.
  const camera = useMemo(
    () => ({ center: position, zoom, durationMs: CAMERA_MS }),
    [position, zoom],
  );
  const markers = useMemo(() => drawnMarkers(data), [data]);
  const routeLine = useMemo(
    () => ({ points: route, color: colors.brand[500], width: ROUTE_WIDTH }),
    [route, colors.brand],
  );

  return (
    <View style={styles.body} testID="map-body-mapbox">
      <MapboxMapSurface
        ref={surface}
        style={styles.map}
        accessToken={mapboxApiKey}
        camera={camera}
        markers={markers}
        markerStyle={styles.marker}
        route={routeLine}
        position={position}
        webStyleUrl={settings.mapStyleUrl}
      />
      {isHideControls ? null : (
        <>
          <MapZoom handleZoomIn={handleZoomIn} handleZoomOut={handleZoomOut} />
          <FindMe handleFindMyPosition={handleFindMyPosition} />
        </>
      )}
    </View>
  );
}

export const MapboxMap = memo(MapboxMapView);
MapboxMap.displayName = 'MapboxMap';
