export {
  getLanguage,
  initialState,
  languageReducer,
  languageSlice,
  setLanguage,
} from './languageSlice';
export type { LanguageState } from './languageSlice';
export { chooseLanguage } from './chooseLanguage';
export { LanguageProvider } from './LanguageProvider';
export { LanguagePicker, type LanguagePickerProps } from '@/shared/components/LanguagePicker';
