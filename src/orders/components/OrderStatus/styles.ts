/*
 * Layout shared by every status badge; colors are left out because the component adds them per
 * status.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 8,
  },
  label: { fontWeight: '500', lineHeight: 20 },
});
