import { deviceLanguageCode } from '@/platform/locale';
import type { LanguageCode } from '@/shared/translations/languageCode';

/**
 * The device's language when `list` offers it, else "uk" (also whenever no list is given).
 * A device that names no locale, or whose first locale has no language code, counts as "en".
 */
export function getLocalize(list?: readonly LanguageCode[]): LanguageCode {
  const device = deviceLanguageCode() || 'en';
  return list?.includes(device) ? device : 'uk';
}
