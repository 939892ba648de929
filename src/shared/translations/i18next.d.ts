import 'i18next';

import type en from './en';

// Keys come from the English table: a lookup of a key no table holds fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
