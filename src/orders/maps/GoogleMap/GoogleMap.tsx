/*
 * Draws an order's markers, the courier and the road on a Google map, and moves its camera. The
 * courier's position feeds the directions hook and two effects, a move to the first fix and a fit
 * of all points, each held to one run by a ref. Both effects wait until the surface reports ready.
 * The buttons use the same surface handle, and a find-me press also ends the automatic fit.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '@/shared/settings';
import { useAppSelector } from '@/data/storeHooks';
import { useGoogleDirections } from '@/orders/directions/useGoogleDirections';
import type { Coordinate } from '@/orders/geo/types';
import { useLocation } from '@/orders/location/useLocation';
import { GoogleMapSurface, type GoogleSurfaceHandle, type Region } from '@/platform/maps';
import { getColorScheme } from '@/shared/theme';
import { useTheme } from '@/shared/theme/useTheme';

import { FindMe } from '../FindMe';
import {
  drawnMarkers,
  FIT_PADDING,
  mapBodyStyles as styles,
  markerPoints,
  REGION_SPAN,
  ROUTE_WIDTH,
  routeTarget,
} from '../mapBody';
import { MapZoom } from '../MapZoom';
import type { MapBodyProps } from '../types';
// The platform's own file picks the map id (Android's on Android).
import { googleMapId } from './googleMapId';
import { isPointInRegion } from './isPointInRegion';

const FIRST_FIX_MS = 500;
const ZOOM_MS = 500;
const FIND_ME_MS = 1000;

/**
 * The deltas are full spans, so with 0.02 the region reaches 0.01° from the point on each side.
 */
export const regionAround = (point: Coordinate): Region => ({
  ...point,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
});

/** The order on a map with the Google provider. */
function GoogleMapView({ data, isHideControls = false, directionMode = 'none' }: MapBodyProps) {
  const { colors } = useTheme();
  const colorScheme = useAppSelector(getColorScheme);
  const position = useLocation();
  const target = useMemo(() => routeTarget(data, directionMode), [data, directionMode]);
  const { route } = useGoogleDirections(position, target?.coordinate ?? null);
  const surface = useRef<GoogleSurfaceHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const isCentred = useRef(false);
  const isFitted = useRef(false);
  // Taken once, when the map is created.
  const [initialRegion] = useState(() => {
    const point = data?.restaurantMarker.coordinate;
    return point ? regionAround(point) : undefined;
  });

  // First fix: once per map, the camera comes to the courier.
  useEffect(() => {
    // The flag is set only after the move is asked for, so a pass without a ready map or a
    // position leaves the first fix still to come.
    if (!isReady || !position || isCentred.current) return;
    surface.current?.animateToRegion(regionAround(position), FIRST_FIX_MS);
    isCentred.current = true;
  }, [isReady, position]);

  // Automatic fit: once any marker lies outside the courier's region, all points are shown.
  useEffect(() => {
    // Declared after the first-fix effect on purpose of order: when both run in one pass, the fit
    // is asked for last.
    if (!isReady || !position || !data || isFitted.current || !surface.current) return;
    const points = markerPoints(data);
    const region = regionAround(position);
    // With the courier at latitude 50.45, a marker at 50.455 stays inside and one at 50.47 does
    // not. An order without points returns here too, since every() is true for an empty list; the
    // flag stays unset, so later data can still bring a fit.
    if (points.every((point) => isPointInRegion(point, region))) return;
    surface.current.fitToCoordinates([position, ...points], FIT_PADDING);
    isFitted.current = true;
  }, [isReady, position, data, data?.restaurantMarker, data?.deliveryMarker]);

  const zoomBy = useCallback((step: number) => {
    const map = surface.current;
    if (!map) return;
    // The level is read from the map at each press because no zoom is stored here, so a step
    // starts from wherever the camera stands by then.
    map.getCamera().then(
      (camera) => {
        // A camera may come without a zoom level; adding a step to undefined would give NaN, so
        // such a press does nothing. A failed read is dropped the same way.
        if (typeof camera.zoom === 'number') {
          map.animateCamera({ ...camera, zoom: camera.zoom + step }, ZOOM_MS);
        }
      },
      () => {},
    );
  }, []);
  const handleZoomIn = useCallback(() => zoomBy(1), [zoomBy]);
  const handleZoomOut = useCallback(() => zoomBy(-1), [zoomBy]);

  const handleFindMyPosition = useCallback(() => {
    if (!position) return;
    surface.current?.animateToRegion(regionAround(position), FIND_ME_MS);
    // Once the courier has asked for their own position, a marker arriving later must not pull the
    // camera away.
    isFitted.current = true;
  }, [position]);

  const markers = useMemo(() => drawnMarkers(data), [data]);
  const routeLine = useMemo(
    () => ({ points: route, color: colors.brand[500], width: ROUTE_WIDTH }),
    [route, colors.brand],
  );
  const onReady = useCallback(() => setIsReady(true), []);

  return (
    <View style={styles.body} testID="map-body-google">
      <GoogleMapSurface
        ref={surface}
        style={styles.map}
        mapId={googleMapId(settings)}
        colorScheme={colorScheme === 'dark' ? 'dark' : 'light'}
        initialRegion={initialRegion}
        loadingColor={colors.brand[500]}
        onReady={onReady}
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

export const GoogleMap = memo(GoogleMapView);
GoogleMap.displayName = 'GoogleMap';
