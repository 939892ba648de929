/*
 * Sets the row out so that the link takes the width left beside the support button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  link: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: { fontWeight: '600' },
});
