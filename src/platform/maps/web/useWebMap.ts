/*
 * Creates one maplibre map per component and keeps its markers, route line and position dot in
 * step with the props. The library loads first, then the map; only on the map's load event are the
 * route layer added, the queued actions run and isLoaded set. That state change starts the three
 * drawing effects, which until then return at once. The map and its markers live in refs, so
 * moving them causes no render.
 */
import type { GeoJSONSource, LngLatBoundsLike, Map as MaplibreMap, Marker } from 'maplibre-gl';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { logger } from '@/platform/monitoring';

import type { LatLng, SurfaceMarker, SurfaceRoute } from '../types';
import { loadMaplibre } from './loadMaplibre';
import { plainMapStyle } from './plainStyle';

type MapAction = (map: MaplibreMap) => void;

/**
 * The load handler adds the source and layer under these ids, and the route effect finds them
 * again by the same ids.
 */
const ROUTE_SOURCE = 'routeSource';
const ROUTE_LAYER = 'routeLine';
const MARKER_SIZE = 80;

export const toLngLat = ({ latitude, longitude }: LatLng): [number, number] => [
  longitude,
  latitude,
];

/** The bounds of the points, south-west corner first. */
export function boundsOf(points: LatLng[]): LngLatBoundsLike {
  // Takes the extremes of each axis: (50, 30) and (51, 29) as latitude, longitude give [[29, 50],
  // [30, 51]]. The list must hold at least one point, since Math.min of nothing is Infinity.
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return [
    [Math.min(...lngs), Math.min(...lats)],
    [Math.max(...lngs), Math.max(...lats)],
  ];
}

/**
 * A number is a bundled asset, resolved through expo-asset. Of an array the first entry is used,
 * and an image without a uri gives an empty string.
 */
function pictureUrl(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  const first = Array.isArray(image) ? image[0] : image;
  return (first as { uri?: string } | undefined)?.uri ?? '';
}

function markerElement(marker: SurfaceMarker): HTMLElement {
  const img = document.createElement('img');
  img.src = pictureUrl(marker.image);
  img.alt = '';
  img.setAttribute('data-testid', `map-marker-${marker.id}`);
  img.style.width = `${MARKER_SIZE}px`;
  img.style.height = `${MARKER_SIZE}px`;
  img.style.objectFit = 'contain';
  return img;
}

function positionElement(): HTMLElement {
  const dot = document.createElement('div');
  dot.setAttribute('data-testid', 'map-position');
  Object.assign(dot.style, {
    width: '16px',
    height: '16px',
    borderRadius: '50%',
    boxSizing: 'border-box',
    background: '#2f80ed',
    border: '3px solid #fff',
    boxShadow: '0 0 4px rgba(0,0,0,0.35)',
  });
  return dot;
}

/**
 * Called after each finished move and once after loading, so the attributes show where the camera
 * came to rest, not the steps in between.
 */
function describeCamera(map: MaplibreMap, container: HTMLElement) {
  const center = map.getCenter();
  container.setAttribute('data-zoom', map.getZoom().toFixed(3));
  container.setAttribute('data-center', `${center.lat.toFixed(6)},${center.lng.toFixed(6)}`);
}

/**
 * One maplibre map in a container of its own. Camera commands given before the map has loaded
 * wait for it. The container carries the camera and the route as data attributes for tests.
 */
export function useWebMap({
  styleUrl,
  markers,
  route,
  position,
  onLoad,
}: {
  styleUrl?: string;
  markers: SurfaceMarker[];
  route: SurfaceRoute | null;
  position: LatLng | null;
  onLoad?: (map: MaplibreMap) => void;
}) {
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<MaplibreMap | null>(null);
  // Actions given before the load event, kept in the order they were given.
  const pending = useRef<MapAction[]>([]);
  // The markers now on the map, by marker id; the marker effect compares this with the props.
  const placed = useRef(new Map<string, Marker>());
  const positionMarker = useRef<Marker | null>(null);
  const lib = useRef<typeof import('maplibre-gl') | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  // The mount effect runs with no dependencies, yet through this it reaches the onLoad of the
  // latest render.
  const handleLoad = useEffectEvent((map: MaplibreMap) => onLoad?.(map));

  useEffect(() => {
    let isCancelled = false;
    let created: MaplibreMap | null = null;
    const markersPlaced = placed.current;
    loadMaplibre().then(
      (maplibre) => {
        const element = container.current;
        // The component may have unmounted while the library was loading; a map created then would
        // have no cleanup to remove it.
        if (isCancelled || !element) return;
        lib.current = maplibre;
        created = new maplibre.Map({
          container: element,
          style: styleUrl || plainMapStyle,
          center: [0, 0],
          zoom: 1,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
        });
        // Turns off turning by two fingers but keeps the pinch zoom, which the same handler
        // provides.
        created.touchZoomRotate.disableRotation();
        const map = created;
        map.on('moveend', () => describeCamera(map, element));
        map.on('load', () => {
          if (isCancelled) return;
          // The source starts empty and stays for the map's life; the route effect only replaces
          // its data.
          map.addSource(ROUTE_SOURCE, {
            type: 'geojson',
            data: { type: 'FeatureCollection', features: [] },
          });
          map.addLayer({
            id: ROUTE_LAYER,
            type: 'line',
            source: ROUTE_SOURCE,
            layout: { 'line-join': 'round', 'line-cap': 'round' },
            paint: { 'line-color': '#000', 'line-width': 4 },
          });
          // Set before the callbacks below, so that an action which itself calls run is carried
          // out at once and not added to a queue that has already been emptied.
          mapRef.current = map;
          handleLoad(map);
          // Taking everything out with splice leaves the queue empty, so no action runs twice.
          for (const action of pending.current.splice(0)) action(map);
          describeCamera(map, element);
          setIsLoaded(true);
        });
      },
      (error: unknown) => logger.error('Could not load the map', error),
    );
    return () => {
      // Stops a load still under way from creating a map or touching a removed one. The marker
      // refs are emptied too, since their markers belong to the map removed here.
      isCancelled = true;
      mapRef.current = null;
      markersPlaced.clear();
      positionMarker.current = null;
      created?.remove();
    };
    // The style is a build setting: it does not change while the map is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same identity across renders, so effects and ref handles that depend on it are not
  // rebuilt.
  const run = useCallback((action: MapAction) => {
    if (mapRef.current) action(mapRef.current);
    else pending.current.push(action);
  }, []);

  // Markers: placed, moved or removed by id.
  useEffect(() => {
    // isLoaded is a dependency so that markers given before the load are placed once the map is
    // there.
    const map = mapRef.current;
    const maplibre = lib.current;
    if (!isLoaded || !map || !maplibre) return;
    const wanted = new Set(markers.map((m) => m.id));
    // Deleting the current entry while iterating over a Map is allowed and skips no other entry.
    for (const [id, placedMarker] of placed.current) {
      if (!wanted.has(id)) {
        placedMarker.remove();
        placed.current.delete(id);
      }
    }
    for (const marker of markers) {
      const existing = placed.current.get(marker.id);
      // A known id only moves; its image element stays, so the picture does not flicker or load
      // again.
      if (existing) existing.setLngLat(toLngLat(marker.coordinate));
      else {
        // Anchored at the bottom, so the lower edge of the picture stands on the coordinate.
        const created = new maplibre.Marker({ element: markerElement(marker), anchor: 'bottom' })
          .setLngLat(toLngLat(marker.coordinate))
          .addTo(map);
        placed.current.set(marker.id, created);
      }
    }
  }, [isLoaded, markers]);

  // The route line.
  useEffect(() => {
    const map = mapRef.current;
    const element = container.current;
    if (!isLoaded || !map || !element) return;
    // A line needs two points: a route with a single point is drawn as an empty collection, which
    // also clears the line drawn before.
    const points = route && route.points.length > 1 ? route.points : [];
    if (route) {
      map.setPaintProperty(ROUTE_LAYER, 'line-color', route.color);
      map.setPaintProperty(ROUTE_LAYER, 'line-width', route.width);
    }
    (map.getSource(ROUTE_SOURCE) as GeoJSONSource | undefined)?.setData({
      type: 'FeatureCollection',
      features: points.length
        ? [
            {
              type: 'Feature',
              properties: {},
              geometry: { type: 'LineString', coordinates: points.map(toLngLat) },
            },
          ]
        : [],
    });
    element.setAttribute('data-route-points', String(points.length));
    const end = points[points.length - 1];
    if (end) element.setAttribute('data-route-end', `${end.latitude},${end.longitude}`);
    else element.removeAttribute('data-route-end');
  }, [isLoaded, route]);

  // The courier's own position.
  useEffect(() => {
    const map = mapRef.current;
    const maplibre = lib.current;
    if (!isLoaded || !map || !maplibre) return;
    if (!position) {
      positionMarker.current?.remove();
      positionMarker.current = null;
      return;
    }
    if (!positionMarker.current) {
      // The coordinate is set before addTo, because adding a marker places it on the screen at
      // once. Without an anchor option, the dot is centred on the position.
      positionMarker.current = new maplibre.Marker({ element: positionElement() }).setLngLat(
        toLngLat(position),
      );
      positionMarker.current.addTo(map);
    } else positionMarker.current.setLngLat(toLngLat(position));
  }, [isLoaded, position]);

  return { container, run, isLoaded };
}
