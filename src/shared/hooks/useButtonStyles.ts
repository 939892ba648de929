/*
 * Builds the resting styles of a button from three sources: a size table, a type table coloured
 * from the theme, and the fixed layout. Both tables are read through lookup, so an unknown size or
 * type adds no styles instead of failing. The held colours are not set here.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { sizeStyles, styles as buttonLayout } from '@/shared/components/Button/styles';
import type { ButtonSize, ButtonType } from '@/shared/components/Button/types';
import { useTheme } from '@/shared/theme/useTheme';
import { type OstrelPalette } from '@/shared/theme/palette';

import { lookup } from './lookup';

type TypeStyle = { box: ViewStyle; label: TextStyle };

/**
 * The table is rebuilt on each call because its colours depend on the current palette and on
 * isDisabled.
 */
function typeStyle(colors: OstrelPalette, type: string | undefined, isDisabled: boolean) {
  const pick = (normal: string, disabled: string) => (isDisabled ? disabled : normal);
  // Typed by ButtonType, so a new type without an entry here fails to compile.
  const table: Record<ButtonType, TypeStyle> = {
    primary: {
      box: { backgroundColor: pick(colors.brand[500], colors.brand[200]) },
      label: { color: colors.white },
    },
    secondary: {
      box: { backgroundColor: colors.brand[50] },
      label: { color: pick(colors.brand[500], colors.brand[300]) },
    },
    outline: {
      box: {
        backgroundColor: colors.transparent,
        borderWidth: 1,
        borderColor: pick(colors.gray[300], colors.gray[100]),
      },
      label: { color: pick(colors.gray[700], colors.gray[300]) },
    },
    ghost: {
      box: { backgroundColor: colors.transparent },
      label: { color: pick(colors.brand[500], colors.gray[300]) },
    },
    link: {
      // A size's vertical and horizontal paddings still outrank this all-sides value.
      box: { backgroundColor: colors.transparent, padding: 0 },
      label: { color: pick(colors.gray[500], colors.gray[300]) },
    },
  };
  return lookup(table, type);
}

/** The touch area, box and label styles of a `Button` of this size, type and state. */
export function useButtonStyles(
  size: ButtonSize | undefined,
  type: ButtonType | undefined,
  isDisabled: boolean,
) {
  const { colors } = useTheme();
  const bySize = lookup(sizeStyles, size);
  const byType = typeStyle(colors, type, isDisabled);
  // Later spreads win: type over size, and the shared layout over both. A disabled "primary" box,
  // for example, gets brand[200] and is then drawn at half opacity.
  return StyleSheet.create({
    touchArea: buttonLayout.touchArea,
    container: {
      ...bySize?.box,
      ...byType?.box,
      opacity: isDisabled ? 0.5 : 1,
      ...buttonLayout.box,
    },
    label: { ...bySize?.label, ...byType?.label, ...buttonLayout.label },
  });
}
