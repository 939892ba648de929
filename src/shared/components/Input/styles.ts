/*
 * Fixed layout of the text field; colours and text alignment depend on props and are added inline
 * by the component.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme/typography';

/**
 * Padding and the line height of 16 add up to each minimum height: 16 + 16 + 16 = 48 and 12 + 12 +
 * 16 = 40. fieldAfterIcon works because paddingLeft outranks paddingHorizontal.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'column', gap: 4 },
  label: { ...Typography.bodyRegular, fontWeight: '400' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    gap: 8,
  },
  withIcon: { paddingLeft: 16 },
  withToggle: { paddingRight: 16 },
  field: {
    ...Typography.bodyRegular,
    fontWeight: '400',
    lineHeight: 16,
    textAlignVertical: 'center',
    flex: 1,
    paddingHorizontal: 16,
  },
  fieldLarge: { paddingVertical: 16, minHeight: 48 },
  fieldSmall: { paddingVertical: 12, minHeight: 40 },
  fieldAfterIcon: { paddingLeft: 0 },
  error: { ...Typography.bodyRegular, fontWeight: '400' },
});
