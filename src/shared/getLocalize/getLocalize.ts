import { deviceLanguageCode } from '@/platform/locale';
import type { LanguageCode } from '@/shared/translations/languageCode';

/**
 * The device's language when `list` offers it, else "uk" (also whenever no list is given).
 * A device that names no locale, or whose first locale has no language code, counts as "en".
 */
export function getLocalize(list?: readonly LanguageCode[]): LanguageCode {
  // Nothing to choose from: the device is not asked. Its locales cost a browser tens of
  // milliseconds of number formatting, and this runs while the app's first screen is on its way.
  if (!list?.length) return 'uk';
  const device = deviceLanguageCode() || 'en';
  return list.includes(device) ? device : 'uk';
}
