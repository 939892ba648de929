/*
 * Draws an active order as a pressable card titled with the last five characters of its number:
 * 1234567 reads № 34567. Shorter numbers appear whole.
 */
import { Pressable, Text } from 'react-native';

import type { ActiveOrderItem } from '@/data/orders/types';
import { triggerHaptic } from '@/platform/haptics';

export function OrderCard({ order, onPress }: { order: ActiveOrderItem; onPress: () => void }) {
  return (
    <Pressable
      testID={`order-card-${order.number}`}
      accessibilityRole="button"
      onPress={() => {
        triggerHaptic('soft');
        onPress();
      }}
    >
      <Text>{`№ ${String(order.number).slice(-5)}`}</Text>
    </Pressable>
  );
}
