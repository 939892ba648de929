/*
 * Layout of the action sheet; the last button's line turns transparent rather than being removed,
 * so its height equals that of the others.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { gap: 8, marginBottom: 30 },
  group: { borderRadius: 13, overflow: 'hidden' },
  button: {
    padding: 15,
    borderBottomWidth: 0.311,
    borderBottomColor: 'rgba(128, 128, 128, 0.55)',
  },
  lastButton: { borderBottomColor: 'transparent' },
  label: { fontWeight: '400', letterSpacing: -0.401, lineHeight: 21, textAlign: 'center' },
  boldLabel: { fontWeight: '600' },
});
