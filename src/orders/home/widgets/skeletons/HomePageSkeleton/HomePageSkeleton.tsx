import { View } from 'react-native';

import { useTheme } from '@/shared/theme';

import { ActiveOrderWidgetSkeleton } from '../ActiveOrderWidgetSkeleton';
import { StatisticsWidgetSkeleton } from '../StatisticsWidgetSkeleton';
import { SwipeActionButtonSkeleton } from '../SwipeActionButtonSkeleton';

import { styles } from './styles';

/** The home page as its skeleton, while the home tab's own code is still on its way. */
export function HomePageSkeleton() {
  const { colors } = useTheme();
  return (
    <View testID="home-page-skeleton" style={[styles.page, { backgroundColor: colors.gray[25] }]}>
      <View style={styles.column}>
        <ActiveOrderWidgetSkeleton />
        <StatisticsWidgetSkeleton />
      </View>
      <View style={styles.bar}>
        <SwipeActionButtonSkeleton />
      </View>
    </View>
  );
}
