export { ThemeProvider } from './ThemeProvider';
export { getColorScheme, getTheme, setColorScheme, setTheme } from './themeSlice';
