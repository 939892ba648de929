import { StyleSheet } from 'react-native';

// The home page's own layout, so that the page takes the skeleton's place without a jump.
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
  },
});
