/*
 * Spacing of the statistics placeholder; half gives the two cards in the row equal widths.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { gap: 11 },
  cards: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 25,
    gap: 12,
  },
  half: { flex: 1 },
});
