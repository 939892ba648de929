import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/platform/monitoring';
import { getLocalize } from '@/shared/getLocalize/getLocalize';

import en from './en';
import es from './es';
import ro from './ro';
import ru from './ru';
import uk from './uk';

// The shown language is decided later by LanguageProvider; until then the catalogue starts in
// what getLocalize gives without a list. Nothing is remembered here: the store keeps the choice.
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    let detected: string | undefined;
    try {
      detected = getLocalize();
    } catch (error) {
      logger.error('Error detecting language:', error);
    }
    // Answer even on failure, or the catalogue would never finish starting.
    callback(detected);
  },
  cacheUserLanguage: () => {},
};

export const resources = {
  en: { translation: en },
  uk: { translation: uk },
  ro: { translation: ro },
  ru: { translation: ru },
  es: { translation: es },
} as const;

const i18n = createInstance();

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    fallbackLng: 'en',
    resources,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    // Tables are in memory: finish set-up before the first screen is drawn.
    initAsync: false,
  });

export default i18n;
