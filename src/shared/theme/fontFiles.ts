import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './fonts';

/**
 * The font files shipped with the app, by the family name the styles use. Only the faces that
 * Typography names are shipped; each file is named after its PostScript name so every platform
 * finds it under the same family name.
 */
export const fontFiles: Partial<Record<FontFamily, FontSource>> = {
  [Fonts.Inter18Regular]: require('@/shared/assets/fonts/Inter18pt-Regular.ttf'),
  [Fonts.Inter18Medium]: require('@/shared/assets/fonts/Inter18pt-Medium.ttf'),
  [Fonts.Inter18SemiBold]: require('@/shared/assets/fonts/Inter18pt-SemiBold.ttf'),
  [Fonts.Inter18Bold]: require('@/shared/assets/fonts/Inter18pt-Bold.ttf'),
};
