// The courier widgets together with the language feature, as the account screens take them.
export {
  getLanguage,
  initialState,
  languageReducer,
  languageSlice,
  setLanguage,
  type LanguageState,
} from '@/data/language';
export { LanguagePicker, type LanguagePickerProps } from '@/shared/components/LanguagePicker';
export { TopUserPanel } from '@/shared/components/TopUserPanel';
export { UserAvatar, type UserAvatarProps } from '@/shared/components/UserAvatar';
export { UserCard } from '@/shared/components/UserCard';
