/*
 * Holds the toast's fixed measures and text faces; ThemedToast adds the colours when it draws,
 * since they come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '../typography';

export const styles = StyleSheet.create({
  toast: { borderLeftWidth: 5, borderRadius: 8 },
  content: { paddingHorizontal: 16 },
  text1: { ...Typography.bodySemibold, fontWeight: '600' },
  text2: { ...Typography.captionRegular, fontWeight: '400' },
});
