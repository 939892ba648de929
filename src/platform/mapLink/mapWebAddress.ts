/** The map applications the chooser offers. */
export type MapApp = 'google-maps' | 'apple-maps';

/** The web address of a map application at a point; only finite numbers reach it. */
export function mapWebAddress(app: MapApp, latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const point = `${latitude},${longitude}`;
  return app === 'google-maps'
    ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point)}`
    : `https://maps.apple.com/?ll=${encodeURIComponent(point)}&q=${encodeURIComponent(point)}`;
}
