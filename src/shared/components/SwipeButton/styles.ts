/*
 * Places the label and the arrow over the track as layers that let touches through, with the thumb
 * at the left edge, and gives the sizes from which the component works out the thumb's travel.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme/typography';

/**
 * On a track 300 wide the travel is 300 - 70 = 230, so letting go completes from 115 on.
 */
export const THUMB_SIZE = 60;
// The thumb's width and the margin left around it on the track.
export const THUMB_ROOM = THUMB_SIZE + 10;

export const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Typography.subheadSemibold, fontWeight: '600', textAlign: 'center' },
  arrow: {
    position: 'absolute',
    right: 16,
    top: 0,
    pointerEvents: 'none',
    bottom: 0,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 1,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
