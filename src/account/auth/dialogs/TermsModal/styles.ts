/*
 * Centres the dialog's texts while its buttons stretch across the card, 16 points apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  subtitle: { fontWeight: '400', textAlign: 'center', marginBottom: 16 },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
