import { StyleSheet } from 'react-native';

// A page is the column's width less this, so the next card shows at the edge.
export const PAGE_INSET = 24;
// The pages' height, unless a card needs more.
export const CAROUSEL_HEIGHT = 168;

export const styles = StyleSheet.create({
  column: { gap: 8 },
  title: { fontWeight: '500' },
  empty: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  emptyLabel: { flex: 1, fontWeight: '400' },
  cardBeforeNext: { marginRight: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
