/*
 * Draws a placeholder for the statistics: a title bar, a row of two equal cards and one full-width
 * card below. The three cards share one style that takes its background from the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonLongTextIcon, SkeletonText } from '@/shared/icons/placeholders';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

/** Stands for the statistics while the page's data load. */
function StatisticsWidgetSkeletonView() {
  const { colors } = useTheme();
  // React Native flattens nested style arrays, so this array can be used alone or inside another;
  // the row's two cards add flex: 1 to it that way.
  const card = [styles.card, { backgroundColor: colors.white }];
  return (
    <View testID="statistics-widget-skeleton" style={styles.column}>
      <SkeletonLongTextIcon width="25%" />
      <View style={styles.cards}>
        <View style={styles.row}>
          {[0, 1].map((key) => (
            <View key={key} style={[card, styles.half]}>
              <SkeletonLongTextIcon />
              <SkeletonLongTextIcon width="40%" />
              <SkeletonText width="60%" />
            </View>
          ))}
        </View>
        <View style={card}>
          <SkeletonText width="35%" />
          <SkeletonLongTextIcon width="35%" />
        </View>
      </View>
    </View>
  );
}

export const StatisticsWidgetSkeleton = memo(StatisticsWidgetSkeletonView);
StatisticsWidgetSkeleton.displayName = 'StatisticsWidgetSkeleton';
