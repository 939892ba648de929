import { isAppConfig } from '@/data/config/configShape';
import { isOrderPageFrame, toActiveOrderItem, toOrderListItem } from '@/data/orders/orderShapes';
import { isCourierProfile } from '@/data/profile/profileShape';
import { logger } from '@/platform/monitoring';
import { ColorPalettes } from '@/shared/theme/palette';

import type { PersistedKey } from './persistedKeys';
import {
  isBoolean,
  isLoadStatus,
  isText,
  nullable,
  optional,
  recordOf,
  type Check,
} from './shapeChecks';

/** A stored slice as a start keeps it, or undefined when it cannot be kept. */
export type Restore = (slice: unknown) => unknown;

const isLanguageCode: Check = (value) => typeof value === 'string' && /^[a-z]{2}$/.test(value);

// Both names must be the palette table's own keys ("constructor" is no colour scheme).
const isThemeState: Check = (value) => {
  if (!recordOf({ theme: isText, colorScheme: isText })(value)) return false;
  const { theme, colorScheme } = value as { theme: string; colorScheme: string };
  const schemes: object | undefined = Object.hasOwn(ColorPalettes, theme)
    ? ColorPalettes[theme as keyof typeof ColorPalettes]
    : undefined;
  return schemes !== undefined && Object.hasOwn(schemes, colorScheme);
};

const isListFilters = recordOf({
  status: isText,
  restaurant_id: isText,
  search: optional(isText),
  date: optional(isText),
});

const isOrderListFrame = recordOf({
  value: nullable(isOrderPageFrame),
  status: isLoadStatus,
  filters: isListFilters,
  error: nullable(isText),
});

/** Each stored order taken as a load takes it; one that cannot be is left out alone. */
function keptOrders<T>(key: PersistedKey, orders: readonly unknown[], take: (order: unknown) => T) {
  const kept: T[] = [];
  for (const order of orders) {
    try {
      kept.push(take(order));
    } catch {
      // Counted, not shown: the values came from outside.
    }
  }
  const left = orders.length - kept.length;
  if (left > 0)
    logger.info(`Stored ${key}: ${left} of ${orders.length} items are no orders, left out`);
  return kept;
}

function restoreOrderList(key: 'orders' | 'historyOrders'): Restore {
  return (slice) => {
    if (!isOrderListFrame(slice)) return undefined;
    const list = slice as Record<string, unknown> & { value: unknown };
    if (list.value === null) return list;
    const page = list.value as Record<string, unknown> & { data: unknown[] };
    return { ...list, value: { ...page, data: keptOrders(key, page.data, toOrderListItem) } };
  };
}

const isActiveOrdersFrame = recordOf({ value: Array.isArray, status: isLoadStatus });

const restoreActiveOrders: Restore = (slice) => {
  if (!isActiveOrdersFrame(slice)) return undefined;
  const held = slice as { value: unknown[]; status: unknown };
  return { ...held, value: keptOrders('activeOrders', held.value, toActiveOrderItem) };
};

/** A slice kept whole when it passes `check`. */
const whole =
  (check: Check): Restore =>
  (slice) =>
    check(slice) ? slice : undefined;

/**
 * What a start makes of each persisted slice: the slice to keep, its records taken as the loads
 * take them (an item that is no record is left out alone), or undefined when the slice's own
 * frame is broken, and it starts from its initial state.
 */
export const sliceShapes: Record<PersistedKey, Restore> = {
  authStatus: whole(recordOf({ value: isBoolean })),
  userProfile: whole(
    recordOf({
      value: nullable(isCourierProfile),
      status: isLoadStatus,
      error: nullable(isText),
    }),
  ),
  theme: whole(isThemeState),
  language: whole(recordOf({ localize: isLanguageCode })),
  entry: whole(recordOf({ isAccept: isBoolean })),
  onboarding: whole(recordOf({ value: isBoolean })),
  orders: restoreOrderList('orders'),
  historyOrders: restoreOrderList('historyOrders'),
  activeOrders: restoreActiveOrders,
  config: whole(
    recordOf({ value: nullable(isAppConfig), status: isLoadStatus, error: nullable(isText) }),
  ),
};
