import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './fonts';

/**
 * The browser's faces: the same four as on phones, as WOFF2 cut to the Latin and Cyrillic
 * letters, digits, punctuation and currency signs (scripts/make-inter-faces.py --web), so the
 * first screen waits for a tenth of the bytes.
 */
export const fontFiles: Partial<Record<FontFamily, FontSource>> = {
  [Fonts.Inter18Regular]: require('@/shared/assets/fonts/Inter18pt-Regular.woff2'),
  [Fonts.Inter18Medium]: require('@/shared/assets/fonts/Inter18pt-Medium.woff2'),
  [Fonts.Inter18SemiBold]: require('@/shared/assets/fonts/Inter18pt-SemiBold.woff2'),
  [Fonts.Inter18Bold]: require('@/shared/assets/fonts/Inter18pt-Bold.woff2'),
};
