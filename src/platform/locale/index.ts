import { getLocales } from 'expo-localization';

/** The language code of the device's first locale, or null when it names none. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
