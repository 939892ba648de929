/*
 * Layout of the failure card, centred in its place and at most 320 wide; its colours are added at
 * render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  backdrop: { opacity: 0.5 },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    maxWidth: 320,
  },
  text: {
    textAlign: 'center',
  },
});
