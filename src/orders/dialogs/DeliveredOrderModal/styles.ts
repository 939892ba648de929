/*
 * Fixed size for the raster picture, which is fitted inside it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: { width: 240, height: 240 },
});
