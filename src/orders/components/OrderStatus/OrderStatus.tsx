/*
 * Turns an order status into a badge by asking the useOrderStatus hook for the pill style, label
 * style, label and icon. The hook's styles come last in each array, so they override the shared
 * ones from the stylesheet.
 */
import { Text, View } from 'react-native';

import { useOrderStatus } from '@/orders/status/useOrderStatus';
import { Typography } from '@/shared/theme/typography';

import { styles } from './styles';

export type OrderStatusProps = { status?: string | null };

/** The status badge: the status's icon and label on its pill. */
export function OrderStatus({ status }: OrderStatusProps) {
  const { getOrderStatus } = useOrderStatus();
  const { containerStyles, labelStyles, label, Icon } = getOrderStatus(status);
  return (
    <View testID="order-status" style={[styles.pill, containerStyles]}>
      <Icon />
      <Text style={[Typography.bodyMedium, styles.label, labelStyles]}>{label}</Text>
    </View>
  );
}
