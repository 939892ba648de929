import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { HistoryList } from '../../widgets';

import { styles } from './styles';

/** The History tab's page; its list is built anew each time the tab gains focus. */
export function HistoryScreen() {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <View testID="history-screen" style={styles.page}>
      <HistoryList />
    </View>
  );
}
