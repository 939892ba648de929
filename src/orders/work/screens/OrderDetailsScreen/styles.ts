/*
 * Layout of the order page: a column that grows with its content, and a footer pinned over its
 * bottom edge, which therefore takes no room in the column.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, gap: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 8,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  noticeText: { fontWeight: '500' },
  swipeRow: { flexDirection: 'row' },
});
