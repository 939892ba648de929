import { useAppConfig } from '@/data/config/useAppConfig';
import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

import type { MapBodyProps } from '../types';

// Each body, with its map library, loads the first time it is shown.
const GoogleMap = lazyScreen<MapBodyProps>(() =>
  import('../GoogleMap/GoogleMap').then((module) => module.GoogleMap),
);
const MapboxMap = lazyScreen<MapBodyProps>(() =>
  import('../MapboxMap/MapboxMap').then((module) => module.MapboxMap),
);

export type MapProviderProps = MapBodyProps;

/** The map body of the configured provider; Google when none is set, none for another word. */
export function MapProvider({ data, isHideControls, directionMode }: MapProviderProps) {
  const { mapProvider } = useAppConfig();
  const provider = mapProvider || 'google';
  const Body = provider === 'google' ? GoogleMap : provider === 'mapbox' ? MapboxMap : null;
  if (!Body) return null;
  return <Body data={data} isHideControls={isHideControls} directionMode={directionMode} />;
}
