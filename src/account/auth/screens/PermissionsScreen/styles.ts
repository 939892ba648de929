/*
 * Lets the page fill a tall screen and scroll on a short one; the list takes the spare height,
 * which pushes the button and notice down.
 */
import { StyleSheet } from 'react-native';

/**
 * The radius of itemIcon is half its 48-point side, making a circle.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', gap: 96 },
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 24 },
  title: { fontWeight: '600', marginBottom: 32 },
  list: { flex: 1, gap: 20, marginBottom: 32 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, fontWeight: '600' },
  notice: { fontWeight: '400', textAlign: 'center', marginTop: 12 },
});
