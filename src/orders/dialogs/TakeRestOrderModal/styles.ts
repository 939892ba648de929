/*
 * Sets the label and the sum side by side, centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  semibold: { fontWeight: '600' },
});
