/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each
 * must be read as a whole `process.env.EXPO_PUBLIC_…` expression. None has a default: an unset
 * value is an empty text, and the code that needs it decides what that means.
 */
export type AppBuildSettings = {
  /** The service's domain; empty runs the app on the built-in tenant stand-in. */
  serviceDomain: string;
  configUsername: string;
  configPassword: string;
  sentryDsn: string;
  googleDirectionsKey: string;
  mapboxDirectionsKey: string;
  /** Base address of Google's directions service (a proxy in a browser build); empty: Google's own. */
  googleDirectionsUrl: string;
  /** Base address of Mapbox's directions service; empty: Mapbox's own. */
  mapboxDirectionsUrl: string;
  /** Style of the browser's map; empty: a plain style of our own without tiles. */
  mapStyleUrl: string;
  siteUrl: string;
  privacyPolicyUrl: string;
  googleMapIdAndroid: string;
  googleMapIdIos: string;
  /** Lowest app version the service still accepts, e.g. "1.2.0"; empty: no update is forced. */
  minimumAppVersion: string;
  /** Store page of an update. */
  updateUrl: string;
};

/** The stand-in's made-up domain, used when no service domain is configured (never resolves). */
export const STAND_IN_DOMAIN = 'stand-in.ostrel.invalid';

export const settings: AppBuildSettings = {
  serviceDomain: process.env.EXPO_PUBLIC_SERVICE_DOMAIN ?? '',
  configUsername: process.env.EXPO_PUBLIC_CONFIG_USERNAME ?? '',
  configPassword: process.env.EXPO_PUBLIC_CONFIG_PASSWORD ?? '',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  googleDirectionsKey: process.env.EXPO_PUBLIC_GOOGLE_DIRECTIONS_KEY ?? '',
  mapboxDirectionsKey: process.env.EXPO_PUBLIC_MAPBOX_DIRECTIONS_KEY ?? '',
  googleDirectionsUrl: process.env.EXPO_PUBLIC_GOOGLE_DIRECTIONS_URL ?? '',
  mapboxDirectionsUrl: process.env.EXPO_PUBLIC_MAPBOX_DIRECTIONS_URL ?? '',
  mapStyleUrl: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? '',
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
  googleMapIdAndroid: process.env.EXPO_PUBLIC_GOOGLE_MAP_ID_ANDROID ?? '',
  googleMapIdIos: process.env.EXPO_PUBLIC_GOOGLE_MAP_ID_IOS ?? '',
  minimumAppVersion: process.env.EXPO_PUBLIC_MINIMUM_APP_VERSION ?? '',
  updateUrl: process.env.EXPO_PUBLIC_UPDATE_URL ?? '',
};
