import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gap: { height: 12 },
});
