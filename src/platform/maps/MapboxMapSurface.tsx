/*
 * Draws the phone's Mapbox map with the courier's puck, image markers and a route line. The camera
 * is steered in two ways: the camera prop declares a centre and zoom, and the ref's calls move the
 * same Camera component directly. Points arrive as latitude and longitude objects and are turned
 * into the SDK's order on their way in.
 */
import Mapbox from '@rnmapbox/maps';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';

import { logger } from '@/platform/monitoring';

import type { MapboxSurfaceHandle, MapboxSurfaceProps } from './types';

/**
 * Mapbox takes longitude first: latitude 50.4372 and longitude 30.5186 become [30.5186, 50.4372].
 * Swapped values would often still be valid coordinates, only in another place.
 */
const lngLat = ({ latitude, longitude }: { latitude: number; longitude: number }) => [
  longitude,
  latitude,
];

/** A map of the Mapbox SDK. */
export const MapboxMapSurface = forwardRef<MapboxSurfaceHandle, MapboxSurfaceProps>(
  function MapboxMapSurface({ accessToken, camera, markers, markerStyle, route, style }, ref) {
    const cameraRef = useRef<Mapbox.Camera>(null);

    // Skipped while the token is null or empty, and run again when it changes. A rejected call is
    // logged, so it does not end as an unhandled rejection.
    useEffect(() => {
      if (!accessToken) return;
      Promise.resolve(Mapbox.setAccessToken(accessToken)).catch((error: unknown) =>
        logger.warn('Could not give the map its access token', error),
      );
    }, [accessToken]);

    useImperativeHandle(ref, () => ({
      setCamera: (center, zoom, durationMs) =>
        cameraRef.current?.setCamera({
          centerCoordinate: lngLat(center),
          zoomLevel: zoom,
          animationDuration: durationMs,
        }),
      // The SDK reads the padding array as top, right, bottom, left, so the order here matters.
      // Like setCamera, this does nothing while no camera is mounted.
      fitBounds: (northEast, southWest, { top, right, bottom, left }, durationMs) =>
        cameraRef.current?.fitBounds(
          lngLat(northEast),
          lngLat(southWest),
          [top, right, bottom, left],
          durationMs,
        ),
    }));

    // A null centre is passed as undefined, which leaves the declared camera with a zoom alone.
    // The route needs two points or more, as a LineString does.
    return (
      <Mapbox.MapView
        testID="mapbox-map"
        style={style}
        zoomEnabled
        scrollEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        compassEnabled={false}
        logoEnabled={false}
        attributionEnabled={false}
      >
        <Mapbox.Camera
          ref={cameraRef}
          centerCoordinate={camera.center ? lngLat(camera.center) : undefined}
          zoomLevel={camera.zoom}
          animationDuration={camera.durationMs}
        />
        <Mapbox.LocationPuck puckBearingEnabled puckBearing="course" />
        {markers.map((marker) => (
          <Mapbox.MarkerView
            key={marker.id}
            id={`${marker.id}Marker`}
            coordinate={lngLat(marker.coordinate)}
          >
            <Image source={marker.image} style={markerStyle} resizeMode="contain" />
          </Mapbox.MarkerView>
        ))}
        {route && route.points.length > 1 ? (
          <Mapbox.ShapeSource
            id="routeSource"
            shape={{
              type: 'Feature',
              properties: {},
              geometry: { type: 'LineString', coordinates: route.points.map(lngLat) },
            }}
          >
            <Mapbox.LineLayer
              id="routeLine"
              style={{ lineColor: route.color, lineWidth: route.width }}
            />
          </Mapbox.ShapeSource>
        ) : null}
      </Mapbox.MapView>
    );
  },
);
