import type en from './en';

export type TranslationKey = keyof typeof en;

/** One language's table: every key, with a plain text. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
