/*
 * Places the find-me button in the bottom right corner, above the map; the radius of 30 is half
 * the 60 side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 8,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    // iOS takes the shadow, Android the elevation.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 15,
  },
});
