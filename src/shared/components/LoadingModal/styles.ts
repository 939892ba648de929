/*
 * Fixed layout of the loading dialog's card and text; the component adds the theme colours itself.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme/typography';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 32,
    minWidth: 160,
    minHeight: 160,
    flexDirection: 'column',
    gap: 16,
  },
  text: { ...Typography.bodyRegular, fontWeight: '400', textAlign: 'center' },
});
