/*
 * Draws a placeholder for the bottom bar: a white rounded track with an icon at its start and a
 * text bar in the middle. The label is positioned absolutely, so it takes no room in the row and
 * does not push the icon aside.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonText, SwiperLogoLoadingIcon } from '@/shared/icons/placeholders';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

/** Stands for the home page's bottom bar while the page's data load. */
function SwipeActionButtonSkeletonView() {
  const { colors } = useTheme();
  return (
    <View
      testID="swipe-action-button-skeleton"
      style={[styles.track, { backgroundColor: colors.white }]}
    >
      <View style={styles.label}>
        <SkeletonText />
      </View>
      <SwiperLogoLoadingIcon />
    </View>
  );
}

export const SwipeActionButtonSkeleton = memo(SwipeActionButtonSkeletonView);
SwipeActionButtonSkeleton.displayName = 'SwipeActionButtonSkeleton';
