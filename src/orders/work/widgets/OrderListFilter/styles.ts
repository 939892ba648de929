/*
 * Layout of the filter row: its cells share the width equally, and a lone cell fills it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 16,
  },
  cell: { flex: 1 },
});
