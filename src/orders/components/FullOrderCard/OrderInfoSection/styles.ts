/*
 * address, fill and paid take up the free width of their rows, and the underline shows that the
 * address can be pressed.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  restaurant: { fontWeight: '400', textAlign: 'center' },
  address: {
    flex: 1,
    fontWeight: '500',
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
  fill: { flex: 1 },
  paid: { flex: 1, fontWeight: '600', textAlign: 'right' },
});
