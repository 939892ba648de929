import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  // Shrinks below its content's height when the card meets its height cap, and scrolls.
  texts: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  textsContent: { alignItems: 'center', gap: 12 },
  title: { fontWeight: '600', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
