import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    padding: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Centred across the whole track, not the room the circle leaves.
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
