import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { styles } from './styles';

/**
 * Stands under the route name of a screen or tab stack that is not built yet, so that the
 * navigators have their full set of routes; it draws an empty page and claims nothing.
 */
export function EmptyScreen() {
  const route = useRoute();
  return <View testID={`empty-screen-${route.name}`} style={styles.page} />;
}
