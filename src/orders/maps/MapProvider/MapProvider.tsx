import { lazy, Suspense } from 'react';

import { useAppConfig } from '@/data/config/useAppConfig';

import type { MapBodyProps } from '../types';

// Each body, with its map library, loads the first time it is shown.
const GoogleMap = lazy(() =>
  import('../GoogleMap/GoogleMap').then((module) => ({ default: module.GoogleMap })),
);
const MapboxMap = lazy(() =>
  import('../MapboxMap/MapboxMap').then((module) => ({ default: module.MapboxMap })),
);

export type MapProviderProps = MapBodyProps;

/** The map body of the configured provider; Google when none is set, none for another word. */
export function MapProvider({ data, isHideControls, directionMode }: MapProviderProps) {
  const { mapProvider } = useAppConfig();
  const provider = mapProvider || 'google';
  const Body = provider === 'google' ? GoogleMap : provider === 'mapbox' ? MapboxMap : null;
  if (!Body) return null;
  return (
    <Suspense fallback={null}>
      <Body data={data} isHideControls={isHideControls} directionMode={directionMode} />
    </Suspense>
  );
}
