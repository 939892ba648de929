/*
 * Lays out the home screen: a padded column for the content and a centred row for the bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
