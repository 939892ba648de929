/*
 * Draws a card with the number of orders from the last shift, read from the courier's profile in
 * the store. The value goes through drawnText and is then drawn as it is, under its label.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile/profileSlice';
import { drawnText } from '@/shared/drawnText';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

/** Orders the courier completed in the last shift. */
function StatisticsPrevOrdersView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Without a profile or its meta the selector gives undefined. The fallback replaces only null
  // and undefined, so a figure of 0 or 9 passes unchanged.
  const figure =
    drawnText(
      useAppSelector((state) => getUserProfile(state)?.meta?.orders_last_shift),
      'meta.orders_last_shift',
    ) ?? 0;

  return (
    <View testID="statistics-prev-orders" style={[styles.card, { backgroundColor: colors.white }]}>
      <Text style={[Typography.captionRegular, styles.label, { color: colors.gray[500] }]}>
        {t('userStatisticsPrevOrdersTitle')}
      </Text>
      <Text
        testID="statistics-prev-orders-figure"
        style={[Typography.titleMdSemibold, styles.figure, { color: colors.gray[700] }]}
      >
        {figure}
      </Text>
    </View>
  );
}

export const StatisticsPrevOrders = memo(StatisticsPrevOrdersView);
StatisticsPrevOrders.displayName = 'StatisticsPrevOrders';
