/*
 * Layout of the idle notice; its background and text colors come from the theme in the dialog.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  noticeText: { fontWeight: '500' },
});
