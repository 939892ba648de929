import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The swipe's track needs a row of its own height to stretch into.
  swipe: { flex: 1, flexDirection: 'row' },
});
