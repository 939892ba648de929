/*
 * Centres the update page; bottom margins of 8 and 32 space the texts.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontWeight: '400', textAlign: 'center', marginBottom: 32 },
});
