import { StyleSheet } from 'react-native';

/** The window's margin on either side of the card. */
export const CARD_MARGIN = 16;

export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
});
