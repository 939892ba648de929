export { IconButton } from './IconButton';
export type { IconButtonIcon, IconButtonProps, IconButtonSize, IconButtonType } from './types';
