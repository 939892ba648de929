/*
 * Layout of the customer row; the growing column keeps the button at the right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  name: { fontWeight: '500' },
  phone: { fontWeight: '400' },
});
