/*
 * Draws a card with the number of likes from the courier's profile. The value is selected from the
 * store, passed through drawnText and joined with an emoji into one string.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile/profileSlice';
import { drawnText } from '@/shared/drawnText';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

/** The courier's likes. */
function StatisticsLikesView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Without a profile or its meta the selector gives undefined. The fallback replaces a falsy
  // result with 0, so the card reads 0 and the emoji, not the word undefined.
  const likes =
    drawnText(
      useAppSelector((state) => getUserProfile(state)?.meta?.likes),
      'meta.likes',
    ) || 0;

  return (
    <View testID="statistics-likes" style={[styles.card, { backgroundColor: colors.brand[50] }]}>
      <Text style={[Typography.captionRegular, styles.label, { color: colors.gray[500] }]}>
        {t('userStatisticsLikesTitle')}
      </Text>
      <Text
        testID="statistics-likes-figure"
        style={[Typography.titleMdSemibold, styles.figure, { color: colors.gray[700] }]}
      >
        {`${likes} 😍`}
      </Text>
    </View>
  );
}

export const StatisticsLikes = memo(StatisticsLikesView);
StatisticsLikes.displayName = 'StatisticsLikes';
