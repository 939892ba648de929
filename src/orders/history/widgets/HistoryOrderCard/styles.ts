import { StyleSheet } from 'react-native';

/** Every history card's height: each of its lines holds one line of text. */
export const HISTORY_CARD_HEIGHT = 142;

export const styles = StyleSheet.create({
  card: {
    height: HISTORY_CARD_HEIGHT,
    overflow: 'hidden',
    borderRadius: 16,
    padding: 16,
    borderBottomWidth: 1,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  restaurant: { flex: 1, fontWeight: '500' },
  footer: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
