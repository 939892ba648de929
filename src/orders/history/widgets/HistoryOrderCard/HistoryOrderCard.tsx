import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useAppConfig } from '@/data/config/useAppConfig';
import type { OrderListItem } from '@/data/orders/types';
import { orderNumberTitle } from '@/orders/orderNumber';
import { triggerHaptic } from '@/platform/haptics';
import { formatAmount } from '@/shared/formatAmount';
import { formatDateTime } from '@/shared/formatDate';
import { ArrowOpenOrderIcon } from '@/shared/icons/order/ArrowOpenOrderIcon';
import { DotIcon } from '@/shared/icons/order/DotIcon';
import { Typography, useTheme } from '@/shared/theme';

import { HistoryOrderStatus } from '../HistoryOrderStatus';

import { styles } from './styles';

export type HistoryOrderCardProps = {
  order: OrderListItem;
  onPress: () => void;
};

/** One finished order of the history: number, restaurant, payment, status and date. */
function HistoryOrderCardView({ order, onPress }: HistoryOrderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { currencySymbol } = useAppConfig();
  const isPaid = order.paid_status === 'paid';
  const date = formatDateTime(order.date);

  const handlePress = () => {
    triggerHaptic('soft');
    onPress();
  };

  return (
    <Pressable
      testID={`history-order-card-${order.number}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.card, { backgroundColor: colors.white, borderBottomColor: colors.gray[100] }]}
    >
      <Text style={[Typography.bodyRegular, { color: colors.gray[500] }]}>
        {orderNumberTitle(order.number)}
      </Text>
      <View style={styles.row}>
        <Text style={[Typography.bodyMedium, styles.restaurant, { color: colors.gray[700] }]}>
          {order.restaurant?.slug ?? '-'}
        </Text>
        <View style={styles.payment}>
          <Text
            style={[
              Typography.bodySemibold,
              styles.semibold,
              { color: isPaid ? colors.success[500] : colors.error[500] },
            ]}
          >
            {t(isPaid ? 'orderCardPaidStatusYes' : 'orderCardPaidStatusNo')}
          </Text>
          <DotIcon />
          <Text style={[Typography.bodySemibold, styles.semibold, { color: colors.gray[700] }]}>
            {formatAmount(order.sum_to_paid, currencySymbol)}
          </Text>
        </View>
      </View>
      <View style={[styles.footer, { borderTopColor: colors.brand[50] }]}>
        <HistoryOrderStatus status={order.status} />
        <View style={styles.when}>
          {date ? (
            <Text
              testID="history-card-date"
              style={[Typography.bodyRegular, { color: colors.gray[700] }]}
            >
              {date}
            </Text>
          ) : null}
          <ArrowOpenOrderIcon />
        </View>
      </View>
    </Pressable>
  );
}

export const HistoryOrderCard = memo(HistoryOrderCardView);
HistoryOrderCard.displayName = 'HistoryOrderCard';
