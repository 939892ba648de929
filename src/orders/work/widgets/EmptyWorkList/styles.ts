/*
 * Layout of the empty block; the percentage top margin is resolved against the parent's width, not
 * its height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { marginTop: '33%', paddingHorizontal: 8, alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  subtitle: { textAlign: 'center' },
});
