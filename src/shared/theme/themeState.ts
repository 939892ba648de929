export { ThemeProvider } from './ThemeProvider';
export {
  getColorScheme,
  getTheme,
  initialState,
  setColorScheme,
  setTheme,
  themeReducer,
  themeSlice,
  type ThemeState,
} from './themeSlice';
