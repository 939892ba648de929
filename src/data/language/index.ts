export {
  getLanguage,
  initialState,
  languageReducer,
  languageSlice,
  setLanguage,
} from './languageSlice';
export type { LanguageState } from './languageSlice';
export { LanguageProvider } from './LanguageProvider';
