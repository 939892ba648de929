/*
 * Layout of the Work list's page, which fills the tab and insets the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
});
