/*
 * Square sizes and the shared round box; a radius of 100 is over half the largest side, 60 / 2 =
 * 30, so every size is a circle.
 */
import { StyleSheet } from 'react-native';

export const sizeStyles = StyleSheet.create({
  md: { width: 40, height: 40 },
  lg: { width: 48, height: 48 },
  xl: { width: 60, height: 60 },
});

export const styles = StyleSheet.create({
  touchArea: { overflow: 'hidden', borderRadius: 100 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
  },
});
