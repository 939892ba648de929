import { StyleSheet } from 'react-native';

/**
 * Makes both root wrappers fill the space they are given.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
});
