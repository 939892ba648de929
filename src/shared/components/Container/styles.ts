import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // A short page still carries its background to the bottom.
  content: { flexGrow: 1 },
});
