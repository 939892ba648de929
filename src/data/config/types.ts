export type SupportLanguages = {
  /** The offered two-letter language codes. */
  languages?: string[];
  /** The language whose texts stand in for a missing one. */
  default?: string;
  /** Written right after every amount. */
  currency_symbol?: string;
};

export type PlatformConfig = {
  support_languages?: SupportLanguages;
  /** Set (true, a non-zero number, a non-empty text): the app is switched off here. */
  app_status?: unknown;
  map_provider?: string;
  /** Base64 text. */
  google_api_key?: string;
  /** Base64 text. */
  mapbox_api_key?: string;
};

/** The configuration as the service sends it. */
export type AppConfig = {
  ios?: PlatformConfig;
  android?: PlatformConfig;
};

export type AppSettings = {
  currencySymbol: string;
  LanguageList: string[];
  defaultLanguage: string;
  appIsDisabled: boolean;
  mapProvider?: string;
  googleMapsApiKey: string | null;
  mapboxApiKey: string | null;
};
