// The service's push messages. No real push service reaches a browser tab or Jest, so the
// stand-in hands its messages straight to the app's push device in the same page, and only
// for a courier who is signed in (holds a token the service issued).
import type { PushMessage } from '@/platform/push';
import { pushDevice } from '@/platform/push/pushDevice';

import { tenantState, type StandInOrder } from './state';

function isSignedIn(courierId: number | null): boolean {
  return courierId !== null && Object.values(tenantState.tokens).includes(courierId);
}

/** Sends one message to the courier's device; whether the app received it. */
export function pushToCourier(
  courierId: number | null,
  message: PushMessage,
  options?: { isTapped?: boolean },
): boolean {
  return isSignedIn(courierId) && pushDevice.deliver(message, options);
}

export function assignmentMessage(order: StandInOrder): PushMessage {
  return {
    notification: { title: `New order ${order.number}` },
    data: { type: 'change_order_status', order_id: String(order.id) },
  };
}

export function cancellationMessage(order: StandInOrder): PushMessage {
  return {
    notification: { title: `Order ${order.number} was canceled` },
    data: { type: 'cancel_order', order_id: String(order.id) },
  };
}
