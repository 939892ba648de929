/*
 * Two equal halves, the value aligned to the right edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  value: { fontWeight: '500', textAlign: 'right' },
});
