import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    borderBottomWidth: 1,
    gap: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The time and the payment line share the row while they fit, else the payment line wraps
  // under the time, so that the amount is never cut.
  spread: { justifyContent: 'space-between', flexWrap: 'wrap', rowGap: 4 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  fill: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  medium: { fontWeight: '500' },
  statusBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4,
    height: 100,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
