/*
 * Turns the stored configuration into a full set of settings for one platform. deriveAppSettings
 * picks the platform's part and fills the gaps with the defaults below, so a null configuration
 * works too. useAppConfig feeds it the store's value and keeps the result until that value
 * changes.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { decodeBase64 } from '@/data/tokenStore/tokenStore';

import { getAppConfig } from './configSlice';
import type { AppConfig, AppSettings } from './types';

export const DEFAULT_CURRENCY_SYMBOL = '\u20B4';
export const DEFAULT_LANGUAGE_LIST = ['uk', 'en'];
export const LAST_RESORT_LANGUAGE = 'uk';

/**
 * A missing, empty or non-text key gives null before decodeBase64 is reached, so an unset key is
 * not recorded as a decoding failure.
 */
function decodeKey(key: unknown): string | null {
  if (typeof key !== 'string' || !key) return null;
  return decodeBase64(key, false);
}

/** The settings of one platform's part of the configuration, each with its default. */
export function deriveAppSettings(config: AppConfig | null | undefined, os: string): AppSettings {
  const part = os === 'ios' ? config?.ios : config?.android;
  const languages = part?.support_languages;
  // An empty list stays as configured; only a missing or malformed one is replaced, by a copy that
  // keeps the shared constant out of callers' hands.
  const list = Array.isArray(languages?.languages) ? languages.languages : undefined;
  const configuredDefault = languages?.default;
  const symbol = languages?.currency_symbol;
  return {
    currencySymbol: typeof symbol === 'string' && symbol ? symbol : DEFAULT_CURRENCY_SYMBOL,
    LanguageList: list ?? [...DEFAULT_LANGUAGE_LIST],
    defaultLanguage:
      configuredDefault && list?.includes(configuredDefault)
        ? configuredDefault
        : LAST_RESORT_LANGUAGE,
    appIsDisabled: Boolean(part?.app_status),
    mapProvider: part?.map_provider,
    googleMapsApiKey: decodeKey(part?.google_api_key),
    mapboxApiKey: decodeKey(part?.mapbox_api_key),
  };
}

/** The running platform's settings ("ios" on iPhones, the Android part everywhere else). */
export function useAppConfig(): AppSettings {
  const config = useAppSelector(getAppConfig);
  // Derived again whenever the stored configuration changes.
  return useMemo(() => deriveAppSettings(config, Platform.OS), [config]);
}
