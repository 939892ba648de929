import { getLocalize } from '@/shared/getLocalize/getLocalize';
import type { LanguageCode } from '@/shared/translations/languageCode';

export type LanguageChoice = {
  /** The language the catalogue switches to. */
  shown: LanguageCode;
  /** Whether `shown` is stored as the courier's language. */
  store: boolean;
};

/**
 * The stored language while the list offers it; otherwise the device's language when offered,
 * else "uk" — and that replacement is stored.
 */
export function chooseLanguage(
  stored: LanguageCode | null | undefined,
  offered: readonly LanguageCode[],
): LanguageChoice {
  if (stored && offered.includes(stored)) return { shown: stored, store: false };
  return { shown: getLocalize(offered), store: true };
}
