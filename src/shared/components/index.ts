// The UI kit index: it only re-exports each component's own index.
export { Avatar, AVATAR_SIZE, type AvatarProps } from './Avatar';
export { Container, type ContainerProps } from './Container';
export { ErrorWidget, type ErrorWidgetProps } from './ErrorWidget';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export {
  BottomTabButtonsAllowList,
  BottomTabs,
  Header,
  type HeaderParams,
  type HeaderProps,
  type HeaderRightProps,
} from './navigation';
export { TopUserPanel } from './TopUserPanel';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { UserCard } from './UserCard';
