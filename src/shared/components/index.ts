// The UI kit index: it only re-exports each component's own index.
export { Avatar, AVATAR_SIZE, type AvatarProps } from './Avatar';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { Container, type ContainerProps } from './Container';
export { ErrorWidget, type ErrorWidgetProps } from './ErrorWidget';
export {
  IconButton,
  type IconButtonIcon,
  type IconButtonProps,
  type IconButtonSize,
  type IconButtonType,
} from './IconButton';
export { Input, type FieldColor, type FieldSize, type InputProps } from './Input';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { Loader } from './Loader';
// A dialog has no index of its own; the dialogs index takes it from its module too.
export { LoadingModal } from './LoadingModal/LoadingModal';
export {
  BottomTabButtonsAllowList,
  BottomTabs,
  Header,
  type HeaderParams,
  type HeaderProps,
  type HeaderRightProps,
} from './navigation';
export { Select, type SelectOption, type SelectProps } from './Select';
export {
  SwipeButton,
  type SwipeButtonColorScheme,
  type SwipeButtonColorSet,
  type SwipeButtonIcon,
  type SwipeButtonProps,
} from './SwipeButton';
export { TopUserPanel } from './TopUserPanel';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export { UserCard } from './UserCard';
