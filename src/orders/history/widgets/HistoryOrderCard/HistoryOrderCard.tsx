/*
 * Draws one order of the history as a pressable card of fixed height. It keeps no state: title,
 * restaurant, payment, status and date are derived from `order` on each render, and a press goes
 * through a local handler to the caller's `onPress`. The exported component is the memoized
 * wrapper around the view.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OrderListItem } from '@/data/orders/types';
import { PaymentLine } from '@/orders/components/PaymentLine';
import { orderNumberTitle, orderRowKey } from '@/orders/orderNumber';
import { triggerHaptic } from '@/platform/haptics';
import { drawnText } from '@/shared/drawnText';
import { formatDateTime } from '@/shared/formatDate';
import { ArrowOpenOrderIcon } from '@/shared/icons/order/ArrowOpenOrderIcon';
import { Typography, useTheme } from '@/shared/theme';

import { HistoryOrderStatus } from '../HistoryOrderStatus';

import { styles } from './styles';

export type HistoryOrderCardProps = {
  order: OrderListItem;
  onPress: () => void;
};

/** One finished order of the history: number, restaurant, payment, status and date. */
function HistoryOrderCardView({ order, onPress }: HistoryOrderCardProps) {
  const { colors } = useTheme();
  // A falsy result drops the date text below, while the arrow is still drawn.
  const date = formatDateTime(order.date);

  const handlePress = () => {
    // The haptic comes first, so the touch is felt before the work that `onPress` starts.
    triggerHaptic('soft');
    onPress();
  };

  return (
    <Pressable
      testID={`history-order-card-${orderRowKey(order)}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.card, { backgroundColor: colors.white, borderBottomColor: colors.gray[100] }]}
    >
      <Text numberOfLines={1} style={[Typography.bodyRegular, { color: colors.gray[500] }]}>
        {orderNumberTitle(order.number)}
      </Text>
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[Typography.bodyMedium, styles.restaurant, { color: colors.gray[700] }]}
        >
          {drawnText(order.restaurant?.slug, 'restaurant.slug') ?? '-'}
        </Text>
        <PaymentLine paidStatus={order.paid_status} amount={order.sum_to_paid} />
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

/**
 * Props are compared shallowly: a parent that passes a new `onPress` closure on each render makes
 * every card draw again, even when its `order` is the same object.
 */
export const HistoryOrderCard = memo(HistoryOrderCardView);
// The inner function is called HistoryOrderCardView, so the public name is set by hand for
// developer tools.
HistoryOrderCard.displayName = 'HistoryOrderCard';
