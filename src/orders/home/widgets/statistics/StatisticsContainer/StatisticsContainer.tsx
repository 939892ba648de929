/*
 * Draws the statistics title with two cards side by side below it. It reads no figures and passes
 * the cards no props, so its own output depends only on the translations and the theme.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Typography, useTheme } from '@/shared/theme';

import { StatisticsAllOrders } from '../StatisticsAllOrders';
import { StatisticsPrevOrders } from '../StatisticsPrevOrders';

import { styles } from './styles';

/** The home page's statistics: orders completed in all and in the last shift. */
function StatisticsContainerView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="statistics-container" style={styles.column}>
      <Text style={[Typography.captionMedium, styles.title, { color: colors.gray[500] }]}>
        {t('userStatisticsTitle')}
      </Text>
      <View style={styles.row}>
        <StatisticsAllOrders />
        <StatisticsPrevOrders />
      </View>
    </View>
  );
}

/**
 * With no props to compare, memo skips the re-renders that come from the parent alone.
 */
export const StatisticsContainer = memo(StatisticsContainerView);
StatisticsContainer.displayName = 'StatisticsContainer';
