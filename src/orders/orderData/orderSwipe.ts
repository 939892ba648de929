import type {
  SwipeButtonColorScheme,
  SwipeButtonIcon,
} from '@/shared/components/SwipeButton/types';
import type { TranslationKey } from '@/shared/translations';

import type { FullOrder } from './types';

/** The swipe of one status: what it shows, and the status it sends (none: it sends nothing). */
export type OrderSwipe = {
  labelKey: TranslationKey;
  colorScheme: SwipeButtonColorScheme;
  icon: SwipeButtonIcon;
  next: 'in_road' | 'delivered' | 'completed' | null;
};

const isAssigned = (courierId: FullOrder['courier_id']) =>
  courierId !== undefined && courierId !== null && courierId !== '';

/** The courier's part of the status road, by the held order's status. */
export function orderSwipeFor(order: FullOrder | null | undefined): OrderSwipe {
  switch (order?.status) {
    case 'cooked':
      return isAssigned(order.courier_id)
        ? { labelKey: 'pickupOrderStatus', colorScheme: 'violet', icon: 'order', next: 'in_road' }
        : { labelKey: 'startOrderStatus', colorScheme: 'blue', icon: 'accept', next: 'in_road' };
    case 'in_road':
      return {
        labelKey: 'onPlaceOrderStatus',
        colorScheme: 'green',
        icon: 'place',
        next: 'delivered',
      };
    case 'delivered':
      return {
        labelKey: 'completeOrderStatus',
        colorScheme: 'w/b',
        icon: 'done',
        next: 'completed',
      };
    default:
      return { labelKey: 'startOrderStatus', colorScheme: 'w/b', icon: 'done', next: null };
  }
}

const WITHOUT_SWIPE = new Set(['completed', 'canceled', 'in_process', 'placed', 'cooking']);

/** Whether the page shows no status swipe for the held order. */
export function isOrderNonActive(order: FullOrder | null | undefined): boolean {
  const status = order?.status;
  return !status || WITHOUT_SWIPE.has(status);
}
