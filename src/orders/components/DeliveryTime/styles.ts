/*
 * Padding and rounding of the sticker; its background comes from the theme while drawing.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sticker: {
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600' },
});
