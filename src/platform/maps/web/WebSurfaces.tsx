/*
 * Gives the browser the same two map components as the phones, with the same ref calls, on top of
 * one shared hook. The hook owns the maplibre map and draws markers, route and position; the
 * components here only translate camera calls. Each of those goes through run, which holds it back
 * until the map has loaded, so a parent may call the ref right after mounting.
 */
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  GoogleSurfaceHandle,
  GoogleSurfaceProps,
  MapCamera,
  MapboxSurfaceHandle,
  MapboxSurfaceProps,
  Region,
} from '../types';
import { boundsOf, toLngLat, useWebMap } from './useWebMap';

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Half of each span goes to either side of the centre: latitude 50 with a latitudeDelta of 0.02
 * gives edges at 49.99 and 50.01.
 */
const regionBounds = (region: Region) =>
  boundsOf([
    {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  ]);

/** The browser's twin of the Google map: the same camera calls, drawn by maplibre. */
export const GoogleMapSurface = forwardRef<GoogleSurfaceHandle, GoogleSurfaceProps>(
  function GoogleMapSurface(
    { initialRegion, onReady, markers, route, position, style, webStyleUrl },
    ref,
  ) {
    // Keeps the region of the first render; a later initialRegion does not move the map.
    const initial = useRef(initialRegion);
    const { container, run } = useWebMap({
      styleUrl: webStyleUrl,
      markers,
      route,
      position,
      // Runs before the queued camera calls, so a move requested early is applied after the
      // opening region and is not overwritten by it.
      onLoad: (map) => {
        if (initial.current) map.fitBounds(regionBounds(initial.current), { duration: 0 });
      },
    });
    // The effect event calls the latest onReady, so the effect below need not run again, and
    // report ready again, when the parent passes a new function.
    const handleReady = useEffectEvent(() => onReady());
    useEffect(() => run(() => handleReady()), [run]);

    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, durationMs) =>
          run((map) => map.fitBounds(regionBounds(region), { duration: durationMs })),
        // The zoom limit matters for a single point or points close together, whose tiny bounds
        // would otherwise zoom in as far as the map allows.
        fitToCoordinates: (points, edgePadding) =>
          run((map) =>
            map.fitBounds(boundsOf(points), {
              padding: { ...edgePadding },
              duration: 500,
              maxZoom: 18,
            }),
          ),
        // The promise settles when the map has loaded and run carries out the read.
        getCamera: () =>
          new Promise<MapCamera>((resolve) =>
            run((map) => {
              const center = map.getCenter();
              resolve({
                center: { latitude: center.lat, longitude: center.lng },
                zoom: map.getZoom(),
                heading: map.getBearing(),
                pitch: map.getPitch(),
              });
            }),
          ),
        // A centre or zoom left out is not passed on, so the map keeps its current one.
        animateCamera: (camera, durationMs) =>
          run((map) =>
            map.easeTo({
              ...(camera.center ? { center: toLngLat(camera.center) } : {}),
              ...(camera.zoom !== undefined ? { zoom: camera.zoom } : {}),
              duration: durationMs,
            }),
          ),
      }),
      [run],
    );

    return (
      <View style={style} testID="google-map">
        <div ref={container} data-testid="web-map" style={FILL} />
      </View>
    );
  },
);

/** The browser's twin of the Mapbox map. */
export const MapboxMapSurface = forwardRef<MapboxSurfaceHandle, MapboxSurfaceProps>(
  function MapboxMapSurface({ camera, markers, route, position, style, webStyleUrl }, ref) {
    const { container, run } = useWebMap({ styleUrl: webStyleUrl, markers, route, position });
    const { center, zoom, durationMs } = camera;

    // The declared camera: it follows the centre it is given at its zoom level.
    useEffect(() => {
      // With no centre yet, only the zoom changes. A new centre object starts the move again even
      // when its coordinates are equal, because the effect compares by identity.
      run((map) =>
        map.easeTo({ ...(center ? { center: toLngLat(center) } : {}), zoom, duration: durationMs }),
      );
    }, [run, center, zoom, durationMs]);

    useImperativeHandle(
      ref,
      () => ({
        setCamera: (to, level, ms) =>
          run((map) => map.easeTo({ center: toLngLat(to), zoom: level, duration: ms })),
        // The order of the corners does not matter, as boundsOf sorts out the smallest and largest
        // values itself.
        fitBounds: (northEast, southWest, padding, ms) =>
          run((map) =>
            map.fitBounds(boundsOf([southWest, northEast]), {
              padding: { ...padding },
              duration: ms,
            }),
          ),
      }),
      [run],
    );

    return (
      <View style={style} testID="mapbox-map">
        <div ref={container} data-testid="web-map" style={FILL} />
      </View>
    );
  },
);
