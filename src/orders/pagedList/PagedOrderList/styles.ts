import { StyleSheet } from 'react-native';

/** The space between two rows. */
export const ROW_GAP = 12;

export const styles = StyleSheet.create({
  gap: { height: ROW_GAP },
});
