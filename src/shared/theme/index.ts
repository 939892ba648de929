export { fontFiles } from './fontFiles';
export { Fonts } from './fonts';
export { ColorPalettes, OstrelColorPalette } from './palette';
export { themeMode } from './themeMode';
export { Typography } from './typography';
export { useTheme, type Theme } from './useTheme';
export { getColorScheme, getTheme, setColorScheme, setTheme, ThemeProvider } from './themeState';
