export { fontFiles } from './fontFiles';
export { Fonts, type FontFamily } from './fonts';
export { FontsGate } from './FontsGate';
export {
  ColorPalettes,
  OstrelColorPalette,
  ThemeApp,
  type ColorSchemeName,
  type ColorShades,
  type OstrelPalette,
  type ShadeNumber,
  type ThemeKey,
} from './palette';
export { themeMode, type PaletteEntry } from './themeMode';
export { Typography, type TypographyName, type TypographyStyle } from './typography';
export { useAppFonts } from './useAppFonts';
export { useTheme, type Theme } from './useTheme';
export {
  getColorScheme,
  getTheme,
  setColorScheme,
  setTheme,
  ThemeProvider,
  themeReducer,
  themeSlice,
  type ThemeState,
} from './themeState';
