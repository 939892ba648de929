/*
 * Draws a placeholder in the shape of the active-orders widget: a short bar for the title above a
 * white box with a square logo and three lines of text. It takes no props and reads only the
 * theme, so memo spares it the parent's re-renders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonLongTextIcon, SkeletonSquareLogoIcon } from '@/shared/icons/placeholders';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

/** Stands for the active-orders carousel while the page's data load. */
function ActiveOrderWidgetSkeletonView() {
  const { colors } = useTheme();
  return (
    <View testID="active-order-widget-skeleton" style={styles.column}>
      <SkeletonLongTextIcon width="25%" />
      <View style={[styles.box, { backgroundColor: colors.white }]}>
        <View style={styles.row}>
          <SkeletonSquareLogoIcon />
          <View style={styles.lines}>
            <SkeletonLongTextIcon width="90%" />
            <SkeletonLongTextIcon width="90%" />
            <SkeletonLongTextIcon width="35%" />
          </View>
        </View>
      </View>
    </View>
  );
}

export const ActiveOrderWidgetSkeleton = memo(ActiveOrderWidgetSkeletonView);
ActiveOrderWidgetSkeleton.displayName = 'ActiveOrderWidgetSkeleton';
