/**
 * Props of the icon button; a new icon name also needs a drawing and a label in IconButton.tsx.
 */
export type IconButtonSize = 'md' | 'lg' | 'xl';

export type IconButtonType = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger';

export type IconButtonIcon = 'phone' | 'play' | 'pause';

export type IconButtonProps = {
  icon?: IconButtonIcon;
  backgroundColor?: string;
  size?: IconButtonSize;
  type?: IconButtonType;
  isDisabled?: boolean;
  onPress: () => void;
  testID?: string;
};
