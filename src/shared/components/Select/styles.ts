/*
 * Static layout for the select's box, list and rows. Colours that depend on state or theme are
 * added by the component, whereas the list's white fill and border come straight from the palette.
 * Size and chevron direction are pairs of styles from which the component picks one.
 */
import { Platform, StyleSheet } from 'react-native';

import { OstrelColorPalette } from '@/shared/theme/palette';
import { Typography } from '@/shared/theme/typography';

/**
 * Android draws the list's shadow from elevation, while the other platforms use the shadow
 * properties. The flex on value and rowLabel lets the text take the free width, which keeps the
 * icon at the right edge.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', gap: 4 },
  locked: { opacity: 0.5 },
  label: { ...Typography.bodyRegular, fontWeight: '400' },
  // The dropdown lays its own row (value, then chevron) inside this frame.
  box: {
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  boxLarge: { paddingVertical: 16 },
  boxSmall: { paddingVertical: 12 },
  value: { ...Typography.bodyRegular, fontWeight: '400', lineHeight: 14, flex: 1 },
  list: {
    // The control leaves 2 between the box and its list already.
    marginTop: 6,
    backgroundColor: OstrelColorPalette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OstrelColorPalette.brand[50],
    paddingVertical: 8,
    ...Platform.select({
      android: { elevation: 10 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 15,
      },
    }),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowLabel: { ...Typography.bodyRegular, fontWeight: '400', flex: 1 },
  error: { ...Typography.bodyRegular, fontWeight: '400' },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  chevronClosed: { transform: [{ rotate: '0deg' }] },
});
