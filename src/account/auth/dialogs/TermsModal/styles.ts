import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  subtitle: { fontWeight: '400', textAlign: 'center', marginBottom: 16 },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
