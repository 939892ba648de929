/*
 * Lays out the crash screen; each text style spreads its typography preset first so that the
 * weight set after it wins, and the component adds the colours.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { ...Typography.titleXsSemibold, fontWeight: '600', textAlign: 'center' },
  text: { ...Typography.bodyRegular, fontWeight: '400', textAlign: 'center' },
  button: { marginTop: 12, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { ...Typography.subheadSemibold, fontWeight: '600' },
});
