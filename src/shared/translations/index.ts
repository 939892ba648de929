export { default } from './i18n';
export type { LanguageCode } from './languageCode';
export type { TranslationKey } from './types';
