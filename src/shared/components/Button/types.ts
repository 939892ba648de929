/*
 * Props of the text button; only onPress is required, so a button may carry an icon and no label.
 */
import type { ReactNode } from 'react';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type ButtonType = 'primary' | 'secondary' | 'outline' | 'ghost' | 'link';

export type ButtonProps = {
  label?: string;
  size?: ButtonSize;
  type?: ButtonType;
  isFullWidth?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
  icon?: ReactNode;
  labelColor?: string;
  testID?: string;
};
