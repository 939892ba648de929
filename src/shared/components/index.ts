// The UI kit index: it only re-exports each component's own index.
export { Avatar } from './Avatar';
export { Button } from './Button';
export { Container } from './Container';
export { ErrorWidget } from './ErrorWidget';
export { IconButton } from './IconButton';
export { LanguagePicker } from './LanguagePicker';
export { TopUserPanel } from './TopUserPanel';
export { UserAvatar } from './UserAvatar';
export { UserCard } from './UserCard';
