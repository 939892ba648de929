/*
 * Layout of the failure notice: the block centres it, and the column spans the full width for the
 * button to fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: '100%',
    alignItems: 'center',
  },
  title: {
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontWeight: '400',
    textAlign: 'center',
    marginBottom: 32,
  },
});
