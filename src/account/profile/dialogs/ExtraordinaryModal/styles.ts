/*
 * Lays out the dialog as a padded, rounded card with closely spaced buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24, paddingBottom: 16, gap: 24 },
  title: { fontWeight: '600', textAlign: 'center' },
  buttons: { gap: 4 },
});
