import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // At the foot of the page when there is room, else in the flow under the form (large text).
  container: {
    marginTop: 'auto',
    marginBottom: 20,
    paddingHorizontal: 16,
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { fontWeight: '500', textAlign: 'center' },
});
