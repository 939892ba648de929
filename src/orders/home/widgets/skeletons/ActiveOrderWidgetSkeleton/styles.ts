/*
 * Styles of the active-orders placeholder; the box repeats the carousel's starting height of 168
 * and its corner radius.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 11 },
  box: {
    width: '100%',
    height: 168,
    borderRadius: 16,
    padding: 42,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
});
