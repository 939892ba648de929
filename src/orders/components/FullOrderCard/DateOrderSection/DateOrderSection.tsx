/*
 * Draws a label and the order's creation time side by side. There is no handling of an empty date
 * here, because FullOrderCard draws the section only when its cleaned created_at is not empty.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatDateTime } from '@/shared/formatDate';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/**
 * An ISO string in the card's tests, where 7 May 2024, 9:05 local time, is drawn as "07.05.2024
 * 09:05".
 */
export type DateOrderSectionProps = { date: string };

/** When the order was made, in local time. */
export function DateOrderSection({ date }: DateOrderSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="order-date" style={styles.row}>
      <Text style={[Typography.bodyRegular, styles.half, { color: colors.gray[300] }]}>
        {t('orderDate')}
      </Text>
      <Text style={[Typography.bodyMedium, styles.half, styles.value, { color: colors.gray[700] }]}>
        {formatDateTime(date)}
      </Text>
    </View>
  );
}
