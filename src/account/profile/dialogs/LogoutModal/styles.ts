/*
 * Spaces the texts and buttons in groups, with both texts centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { gap: 24 },
  texts: { gap: 8 },
  title: { fontWeight: '600', textAlign: 'center' },
  text: { fontWeight: '400', textAlign: 'center' },
  buttons: { gap: 4 },
});
