import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { fontWeight: '500', textAlign: 'center' },
});
