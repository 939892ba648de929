export { StoreProvider, store } from '@/app/store';
export { PersistProvider, persistor } from '@/app/persistence';
export {
  getColorScheme,
  getTheme,
  setColorScheme,
  setTheme,
  ThemeProvider,
  themeReducer,
} from '@/shared/theme/themeState';
