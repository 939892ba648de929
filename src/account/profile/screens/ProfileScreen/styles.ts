/*
 * Gives the column the free height and pads menu and support.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1, gap: 20 },
  menu: { paddingHorizontal: 24 },
  support: { paddingHorizontal: 16, paddingVertical: 12 },
});
