export { StoreProvider, store } from '@/app/store';
export { PersistProvider, persistor } from '@/app/persistence';
export { LanguageProvider } from '@/data/language/LanguageProvider';
export {
  getColorScheme,
  getTheme,
  setColorScheme,
  setTheme,
  ThemeProvider,
  themeReducer,
} from '@/shared/theme/themeState';
export { InitializedProvider } from './InitializedProvider';
export { NavigationProvider } from '@/app/navigation/NavigationProvider';
