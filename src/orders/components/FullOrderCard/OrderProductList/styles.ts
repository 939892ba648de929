/*
 * hidden and smallLines both set flexGrow to 0, because a ScrollView grows by default and would
 * otherwise take up spare room. An open small list is as high as its content up to 80, and scrolls
 * beyond that.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { flex: 1, flexWrap: 'wrap' },
  regular: { fontWeight: '400' },
  semibold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: {},
  sumRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  lines: { gap: 8 },
  hidden: { height: 0, flexGrow: 0 },
  smallLines: { maxHeight: 80, flexGrow: 0, borderRadius: 8 },
  smallLinesContent: { padding: 8, paddingBottom: 28 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  entryText: { flex: 1, gap: 2 },
});
