/*
 * Spaces the rows 12 apart and lets them fill spare height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { gap: 12, flexGrow: 1 },
});
