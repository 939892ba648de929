/*
 * Draws one order as a pressable card: number and status badge, restaurant, delivery time beside
 * payment state and amount, then the address. The order status drives the look: completed and
 * canceled orders get a gray background and no dot, and a cooking order can get a colored bar at
 * the left edge when the caller asks for it. A press gives a haptic tick and then runs the
 * caller's handler, so the card itself knows nothing of navigation. The exported component is the
 * memoized one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ActiveOrderItem, OrderListItem } from '@/data/orders/types';
import { DeliveryTime } from '@/orders/components/DeliveryTime';
import { OrderStatus } from '@/orders/components/OrderStatus';
import { PaymentLine } from '@/orders/components/PaymentLine';
import { formatAddress } from '@/orders/geo/addressText';
import { orderNumberTitle, orderRowKey } from '@/orders/orderNumber';
import { triggerHaptic } from '@/platform/haptics';
import { drawnText } from '@/shared/drawnText';
import { MapIcon } from '@/shared/icons/order/MapIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type OrderCardProps = {
  order: OrderListItem | ActiveOrderItem;
  onPress: () => void;
  showStatusBar?: boolean;
};

/**
 * A missing or unfamiliar status counts as open, so such an order keeps the white background and
 * the dot.
 */
const isClosedStatus = (status: string | undefined) =>
  status === 'completed' || status === 'canceled';

/** The compact picture of one order in the Work list and the home carousel. */
function OrderCardView({ order, onPress, showStatusBar = false }: OrderCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isClosed = isClosedStatus(order.status);
  // The dash stands in when there is no restaurant or drawnText gives null or undefined; an empty
  // string would pass through ??.
  const restaurantName = drawnText(order.restaurant?.slug, 'restaurant.slug') ?? '-';

  // The haptic comes first, so the tick is asked for before whatever work onPress starts.
  const handlePress = () => {
    triggerHaptic('soft');
    onPress();
  };

  return (
    <Pressable
      testID={`order-card-${orderRowKey(order)}`}
      onPress={handlePress}
      style={[
        styles.card,
        {
          backgroundColor: isClosed ? colors.gray[50] : colors.white,
          borderBottomColor: colors.gray[100],
        },
      ]}
    >
      <View style={styles.row}>
        {!isClosed && (
          <View
            testID="order-card-dot"
            style={[styles.dot, { backgroundColor: colors.brand[500] }]}
          />
        )}
        <Text style={[Typography.bodyRegular, styles.fill, { color: colors.gray[500] }]}>
          {orderNumberTitle(order.number)}
        </Text>
        <OrderStatus status={order.status} />
      </View>
      <View style={styles.row}>
        <Text style={[Typography.bodyMedium, styles.medium, { color: colors.gray[700] }]}>
          {restaurantName}
        </Text>
      </View>
      <View style={[styles.row, styles.spread]}>
        <View style={styles.group}>
          <Text style={[Typography.bodyRegular, { color: colors.gray[700] }]}>
            {t('orderCardTimeToDelivery')}
          </Text>
          <DeliveryTime deliveryDate={order.on_time} />
        </View>
        <PaymentLine paidStatus={order.paid_status} amount={order.sum_to_paid} />
      </View>
      <View style={styles.row}>
        <MapIcon />
        <Text
          numberOfLines={1}
          style={[Typography.bodyRegular, styles.fill, { color: colors.gray[500] }]}
        >
          {formatAddress(order.address)}
        </Text>
      </View>
      {showStatusBar && order.status === 'cooking' && (
        <View
          testID="order-card-status-bar"
          style={[styles.statusBar, { backgroundColor: colors.brand[500] }]}
        />
      )}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a row skips its redraw only if the list passes the same order
 * object and the same onPress function. An inline arrow as onPress would make it redraw every
 * time.
 */
export const OrderCard = memo(OrderCardView);
OrderCard.displayName = 'OrderCard';
