/*
 * Lays out a bordered, rounded shape at least 54 by 54 that clips its content, and a centred row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  shape: {
    borderWidth: 1,
    borderRadius: 58,
    padding: 12,
    minWidth: 54,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { fontWeight: '600' },
});
