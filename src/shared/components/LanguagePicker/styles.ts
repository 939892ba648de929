/*
 * Row layout and the two row heights the picker calculates with.
 */
import { StyleSheet } from 'react-native';

/**
 * Room per row in the list's minimum height.
 */
export const ROW_MIN_ROOM = 60;
/**
 * Divides the window height to give the number of rows drawn first.
 */
export const ROW_ESTIMATE = 70;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
  },
  rowSpaced: { marginBottom: 8 },
  label: {
    flex: 1,
    fontWeight: '400',
  },
});
