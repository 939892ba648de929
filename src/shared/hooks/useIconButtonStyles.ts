/*
 * Builds the resting box of an icon button and picks the fill of its icon. Size, type and fixed
 * layout are merged into one container style, while the icon's colour comes from a separate plain
 * function that takes the palette as an argument. Unknown sizes and types go through lookup and
 * simply add nothing.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { sizeStyles, styles as layout } from '@/shared/components/IconButton/styles';
import type { IconButtonSize, IconButtonType } from '@/shared/components/IconButton/types';
import { useTheme } from '@/shared/theme/useTheme';
import { type OstrelPalette } from '@/shared/theme/palette';

import { lookup } from './lookup';

function typeBox(
  colors: OstrelPalette,
  type: string | undefined,
  isDisabled: boolean,
  backgroundColor: string | undefined,
) {
  const pick = (normal: string, disabled: string) => (isDisabled ? disabled : normal);
  // The caller's backgroundColor matters only to "secondary" and "danger". A disabled "danger"
  // ignores it and turns gray, whereas "secondary" keeps it. The transparent 4-wide borders hold
  // the space for the border colour shown while held, so the box does not change size.
  const table: Record<IconButtonType, ViewStyle> = {
    primary: {
      backgroundColor: pick(colors.brand[500], colors.brand[200]),
      borderWidth: 4,
      borderColor: colors.transparent,
    },
    secondary: {
      backgroundColor: backgroundColor ?? colors.brand[50],
      borderWidth: 4,
      borderColor: colors.transparent,
    },
    outline: {
      backgroundColor: colors.transparent,
      borderWidth: 1,
      borderColor: pick(colors.gray[300], colors.gray[200]),
    },
    ghost: { backgroundColor: colors.transparent },
    // The animated style repeats this and adds the held colour.
    danger: {
      backgroundColor: isDisabled ? colors.gray[100] : (backgroundColor ?? colors.error[50]),
    },
  };
  return lookup(table, type);
}

/** The touch area and box styles of an `IconButton` of this size, type and state. */
export function useIconButtonStyles(
  size: IconButtonSize | undefined,
  type: IconButtonType | undefined,
  isDisabled: boolean,
  backgroundColor?: string,
) {
  const { colors } = useTheme();
  // Order matters: type overrides size, and the shared layout is spread last and overrides
  // everything before it, even opacity if it sets one.
  return StyleSheet.create({
    touchArea: layout.touchArea,
    container: {
      ...lookup(sizeStyles, size),
      ...typeBox(colors, type, isDisabled, backgroundColor),
      opacity: isDisabled ? 0.5 : 1,
      ...layout.box,
    },
  });
}

/** The props an `IconButton` hands its icon: a `fill` by type, or none for an unknown type. */
export function getTypeProps(
  type: IconButtonType | undefined,
  isDisabled: boolean,
  colors: OstrelPalette,
): { iconProps: { fill?: string } } {
  const pick = (normal: string, disabled: string) => (isDisabled ? disabled : normal);
  const fills: Record<IconButtonType, string> = {
    primary: colors.white,
    secondary: pick(colors.brand[500], colors.brand[200]),
    outline: pick(colors.gray[700], colors.gray[300]),
    ghost: pick(colors.gray[500], colors.gray[300]),
    danger: pick(colors.error[500], colors.gray[200]),
  };
  const fill = lookup(fills, type);
  // An unknown type leaves the key out, so spreading iconProps cannot overwrite an icon's own fill
  // with undefined.
  return { iconProps: fill === undefined ? {} : { fill } };
}
