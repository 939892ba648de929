/*
 * Stretches the form and spaces its fields from the button below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', flex: 1 },
  fields: { paddingHorizontal: 24, gap: 12, marginBottom: 36 },
  submit: { paddingHorizontal: 16 },
});
