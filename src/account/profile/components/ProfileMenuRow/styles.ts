/*
 * Fixed layout of the row; its colours are added from the theme at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  label: { flex: 1, fontWeight: '400' },
  value: { fontWeight: '400' },
});
