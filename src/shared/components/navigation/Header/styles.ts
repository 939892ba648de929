import { StyleSheet } from 'react-native';

export const BACK_BUTTON_ROOM = 48;

export const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  // Laid over the row's left end: it takes no room, the title keeps its margin for it.
  backButton: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    padding: 12,
  },
  title: {
    flex: 1,
    fontWeight: '600',
  },
  placeholder: {
    flex: 1,
  },
  right: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
