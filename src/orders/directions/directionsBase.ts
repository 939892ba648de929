import { settings } from '@/shared/settings';

export const GOOGLE_DIRECTIONS_HOST = 'https://maps.googleapis.com';
export const MAPBOX_DIRECTIONS_HOST = 'https://api.mapbox.com';

const baseOf = (configured: string, fallback: string) =>
  (configured || fallback).replace(/\/+$/, '');

/** Where Google's directions requests go: the build's address (a proxy), or Google's own host. */
export const googleDirectionsBase = () =>
  baseOf(settings.googleDirectionsUrl, GOOGLE_DIRECTIONS_HOST);

/** Where Mapbox's directions requests go: the build's address, or Mapbox's own host. */
export const mapboxDirectionsBase = () =>
  baseOf(settings.mapboxDirectionsUrl, MAPBOX_DIRECTIONS_HOST);
