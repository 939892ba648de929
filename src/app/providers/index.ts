export { StoreProvider } from '@/app/store';
export { PersistProvider } from '@/app/persistence';
export { LanguageProvider } from '@/data/language/LanguageProvider';
export { ThemeProvider } from '@/shared/theme/themeState';
export { InitializedProvider } from './InitializedProvider';
export { NavigationProvider } from '@/app/navigation/NavigationProvider';
