/*
 * Styles of the statistics block: a title above a row of cards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 8 },
  title: { fontWeight: '500' },
  row: { flexDirection: 'row', gap: 8 },
});
