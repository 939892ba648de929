/*
 * Pins the edit badge to the frame's lower right corner and the status dot to its lower left.
 */
import { StyleSheet } from 'react-native';

/**
 * Also sets the badge's radius: half of 28 is 14, a circle.
 */
export const EDIT_BADGE_SIZE = 28;

export const styles = StyleSheet.create({
  frame: { position: 'relative' },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: EDIT_BADGE_SIZE,
    height: EDIT_BADGE_SIZE,
    borderRadius: EDIT_BADGE_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusDot: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    borderWidth: 2,
  },
});
