import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // In the browser an <svg> in a flex row shrinks by default and cuts its picture.
  canvas: { flexShrink: 0 },
});
