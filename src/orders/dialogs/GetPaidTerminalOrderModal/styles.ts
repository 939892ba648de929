/*
 * Stacks the title over the sum, both centered.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  semibold: { fontWeight: '600', textAlign: 'center' },
});
