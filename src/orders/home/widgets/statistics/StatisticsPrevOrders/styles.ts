/*
 * Styles of a statistics card; flex: 1 lets neighbours share the row equally.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  label: { fontWeight: '400' },
  figure: { fontWeight: '600' },
});
