/*
 * Styles the support dialog and holds the row height that its list calculations share.
 */
import { StyleSheet } from 'react-native';

/** The height a restaurant row is counted at. */
export const ROW_HEIGHT = 79;

/**
 * The row sets no fixed height, so a change to its padding or text calls for a fresh look at
 * ROW_HEIGHT.
 */
export const styles = StyleSheet.create({
  card: { gap: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontWeight: '600', textAlign: 'center', paddingHorizontal: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  slug: { fontWeight: '500' },
  address: { fontWeight: '400' },
});
