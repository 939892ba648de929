/*
 * Draws the phone's Google map with its markers and route, and hands the parent a small set of
 * camera calls. Content flows down as props, while camera moves go through the ref straight to the
 * native view without a render. The region prop only sets the opening view; later moves are up to
 * the ref's caller.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { GoogleSurfaceHandle, GoogleSurfaceProps, SurfaceMarker } from './types';

function MarkerPicture({
  marker,
  style,
}: {
  marker: SurfaceMarker;
  style: GoogleSurfaceProps['markerStyle'];
}) {
  // Drawn until its picture has loaded, then never again.
  const [isDrawn, setIsDrawn] = useState(false);
  // The native map shows a marker's child view as a picture of it. Tracking must stay on until the
  // image has loaded, or an empty picture could be kept; after that it is turned off, because
  // redrawing costs work for each marker.
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      tracksViewChanges={!isDrawn}
      testID={`map-marker-${marker.id}`}
    >
      <Image
        source={marker.image}
        style={style}
        resizeMode="contain"
        onLoad={() => setIsDrawn(true)}
      />
    </Marker>
  );
}

/** A react-native-maps view with the Google provider. */
export const GoogleMapSurface = forwardRef<GoogleSurfaceHandle, GoogleSurfaceProps>(
  function GoogleMapSurface(
    {
      mapId,
      colorScheme,
      initialRegion,
      loadingColor,
      onReady,
      markers,
      markerStyle,
      route,
      style,
    },
    ref,
  ) {
    const map = useRef<MapView>(null);
    // Each call looks up map.current when it is made. With no map mounted, the three moving calls
    // do nothing, while getCamera rejects, since it has no camera to return.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (points, edgePadding) =>
        map.current?.fitToCoordinates(points, { edgePadding: { ...edgePadding }, animated: true }),
      getCamera: async () => {
        if (!map.current) throw new Error('The map is not shown');
        return map.current.getCamera();
      },
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera(camera, { duration: durationMs }),
    }));

    // An empty mapId is passed as undefined, so the map gets no id at all. Markers are keyed by
    // id, so one that moves keeps its loaded state.
    return (
      <MapView
        ref={map}
        testID="google-map"
        style={style}
        provider={PROVIDER_GOOGLE}
        googleMapId={mapId || undefined}
        mapType="standard"
        userInterfaceStyle={colorScheme}
        initialRegion={initialRegion}
        showsCompass
        showsBuildings
        showsUserLocation
        showsMyLocationButton={false}
        showsScale={false}
        showsIndoors={false}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        followsUserLocation={false}
        rotateEnabled={false}
        loadingEnabled={Platform.OS === 'ios'}
        loadingIndicatorColor={loadingColor}
        onMapReady={onReady}
      >
        {markers.map((marker) => (
          <MarkerPicture key={marker.id} marker={marker} style={markerStyle} />
        ))}
        {route && route.points.length > 1 ? (
          <Polyline
            testID="map-route"
            coordinates={route.points}
            strokeColor={route.color}
            strokeWidth={route.width}
          />
        ) : null}
      </MapView>
    );
  },
);
