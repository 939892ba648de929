/*
 * Pins the zoom box to the top right corner and clips its two 48-high buttons to the rounded
 * border.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 8,
    top: 16,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    zIndex: 2,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, marginHorizontal: 4 },
});
