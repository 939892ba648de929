/*
 * Gives the selects equal shares of the row; a lone one fills it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 8, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  share: { flex: 1 },
});
