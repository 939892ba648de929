import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  semibold: { fontWeight: '600', lineHeight: 20 },
});
