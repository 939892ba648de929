import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { WorkList } from '@/orders/work/widgets/WorkList';

import { styles } from './styles';

/** The Work tab: the Work list, drawn anew (and so reloaded) each time the tab gains focus. */
export function OrdersScreen() {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <View testID="orders-screen" style={styles.page}>
      <WorkList />
    </View>
  );
}
