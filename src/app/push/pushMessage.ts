import { logger } from '@/platform/monitoring';
import type { PushMessage } from '@/platform/push';

/** The two messages the service sends; any other type is ignored. */
export const PushTypes = {
  ASSIGNED: 'change_order_status',
  CANCELED: 'cancel_order',
} as const;

export type PushType = (typeof PushTypes)[keyof typeof PushTypes];

/** What a message gives the assignment and cancellation dialogs. */
export type OrderPushModalParams = {
  /** The notification's title; the dialog has its own when there is none. */
  title?: string;
  /** The order the message names, as it carries it. */
  order_id?: string | number;
};

/** A message the app acts upon: its type and what its dialog is given. */
export type OrderPushMessage = { type: PushType; params: OrderPushModalParams };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPushType = (value: unknown): value is PushType =>
  value === PushTypes.ASSIGNED || value === PushTypes.CANCELED;

/** A short, bounded text of an outside value, for a console line. */
function shown(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : typeof value;
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** Why a message cannot lead anywhere, or null when it can. */
function flaw(message: unknown): string | null {
  if (!isRecord(message) || !isRecord(message.data)) return 'no data';
  const { type, order_id: orderId } = message.data;
  if (!isPushType(type)) return `unknown type ${shown(type)}`;
  // An empty id still opens its dialog, which then leads to the order list.
  if (orderId === undefined || orderId === null || orderId === '') return null;
  if (typeof orderId === 'string' && orderId.trim() !== '') return null;
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return null;
  return `order id ${shown(orderId)}`;
}

/**
 * The message as the app acts upon it, or null for one that must open nothing and lead nowhere
 * (no data, an unknown type, an order id that is neither a text nor a number, or only blanks);
 * such a message gets one console line. A missing or empty order id is no flaw: the dialogs go
 * without one.
 */
export function readPushMessage(message: PushMessage | unknown): OrderPushMessage | null {
  const reason = flaw(message);
  if (reason !== null) {
    logger.warn('Push message ignored:', reason);
    return null;
  }
  const { notification, data } = message as {
    notification?: unknown;
    data: Record<string, unknown>;
  };
  const params: OrderPushModalParams = {};
  const title = isRecord(notification) ? notification.title : undefined;
  if (typeof title === 'string') params.title = title;
  if (data.order_id !== undefined && data.order_id !== null) {
    params.order_id = data.order_id as string | number;
  }
  return { type: data.type as PushType, params };
}

/** What a console line tells of a message: its type and order id, bounded. */
export function describePushMessage(message: unknown): string {
  const data = isRecord(message) && isRecord(message.data) ? message.data : {};
  return `type ${shown(data.type)}, order ${shown(data.order_id)}`;
}
