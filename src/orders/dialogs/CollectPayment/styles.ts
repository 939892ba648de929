/*
 * Full width for the customer block above the title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  customer: { width: '100%', gap: 4 },
});
