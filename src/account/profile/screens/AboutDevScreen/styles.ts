/*
 * Centres the logo in the free space and puts the text lines below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logoBlock: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  linesBlock: { padding: 44, alignItems: 'center' },
  host: { fontWeight: '400' },
  caption: { fontWeight: '400' },
});
