/*
 * Spaces the title, picker and buttons, keeping the buttons close together.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { gap: 24 },
  title: { fontWeight: '600', textAlign: 'center' },
  buttons: { gap: 4 },
});
