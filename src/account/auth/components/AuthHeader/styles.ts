/*
 * Centres the header's logo and caption, 16 points apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 64, gap: 16 },
  caption: { fontWeight: '400', textAlign: 'center' },
});
