import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
