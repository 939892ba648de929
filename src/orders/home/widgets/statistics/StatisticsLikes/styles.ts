/*
 * Styles of the likes card: label and figure take half the row each, aligned to its outer edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    minHeight: 92,
  },
  label: { flex: 1, fontWeight: '400', textAlign: 'left', lineHeight: 34 },
  figure: { flex: 1, fontWeight: '600', textAlign: 'right', lineHeight: 34 },
});
