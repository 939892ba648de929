import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { paddingTop: 0, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  // The pager's own flex: 0 collapses the picture's box in the browser; -1 sizes it by its
  // content on every platform.
  imageContainer: { flex: -1, marginBottom: 40, paddingBottom: 0 },
  animation: { width: 260, height: 287 },
  title: { fontWeight: '600', paddingBottom: 16 },
  subtitle: { fontWeight: '400' },
  control: { paddingVertical: 2 },
  left: { marginLeft: 40 },
  right: { marginRight: 40 },
  controlText: { fontWeight: '500', textAlign: 'center' },
});
