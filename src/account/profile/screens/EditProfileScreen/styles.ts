/*
 * Centres a padded column and stretches the form to the column's width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { padding: 24, gap: 24, alignItems: 'center' },
  form: { alignSelf: 'stretch', gap: 12 },
});
