import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  title: { fontWeight: '600', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
