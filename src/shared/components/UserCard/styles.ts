/*
 * Lays the card out as a full-width row in which the details column takes the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 24,
  },
  details: {
    flex: 1,
    justifyContent: 'center',
  },
  name: { fontWeight: '500' },
  phone: { fontWeight: '400' },
});
