import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Keeps to the right edge when it wraps under the time; the state may break, the amount not.
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: 'auto', flexShrink: 1 },
  semibold: { fontWeight: '600', lineHeight: 20 },
  state: { flexShrink: 1 },
  amount: { flexShrink: 0 },
});
