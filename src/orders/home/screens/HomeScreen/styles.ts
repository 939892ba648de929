import { StyleSheet } from 'react-native';

// Room under the last widget so that it clears the bar.
export const BAR_ROOM = 100;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
