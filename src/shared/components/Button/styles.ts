/*
 * Static layout of the text button in two layers: a box and label picked by size, and the parts
 * that do not depend on size. In each label the weight is written after the Typography spread, so
 * it wins over the weight there. The lg and xl boxes hold a 4-wide transparent border, which takes
 * room even when unseen: an lg box insets its content by 20 + 4 = 24 at each side.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme/typography';

// Box and label layout per size; colours come from the type at render.
export const sizeStyles = {
  xs: StyleSheet.create({
    box: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
    label: { ...Typography.bodySemibold, fontWeight: '500' },
  }),
  sm: StyleSheet.create({
    box: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 16 },
    label: { ...Typography.bodySemibold, fontWeight: '600' },
  }),
  md: StyleSheet.create({
    box: { paddingVertical: 12, paddingHorizontal: 20, borderRadius: 24 },
    label: { ...Typography.subheadSemibold, lineHeight: 20, fontWeight: '600' },
  }),
  lg: StyleSheet.create({
    box: {
      paddingVertical: 12,
      paddingHorizontal: 20,
      borderRadius: 24,
      borderWidth: 4,
      borderColor: 'transparent',
    },
    label: { ...Typography.subheadSemibold, fontWeight: '600' },
  }),
  xl: StyleSheet.create({
    box: {
      paddingVertical: 16,
      paddingHorizontal: 24,
      borderRadius: 32,
      borderWidth: 4,
      borderColor: 'transparent',
    },
    label: { ...Typography.titleSemibold, fontWeight: '600' },
  }),
};

/**
 * Button.tsx puts either fullWidth or autoWidth on the touch area, never both.
 */
export const styles = StyleSheet.create({
  touchArea: { overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  autoWidth: { width: 'auto' },
});
