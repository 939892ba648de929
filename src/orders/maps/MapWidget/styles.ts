/*
 * Sets the 200-high frame, which cuts its content to the rounded corners, and the round button
 * kept above the map by its zIndex.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', height: 200, overflow: 'hidden' },
  fullModeButton: {
    position: 'absolute',
    right: 16,
    top: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
});
