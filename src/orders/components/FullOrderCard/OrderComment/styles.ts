/*
 * Spacing and frame of the comment; the border's colour comes from the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { width: '100%', gap: 2 },
  box: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1 },
  text: { fontWeight: '500' },
});
