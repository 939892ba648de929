import { ModalNames } from '@/app/navigation/ModalNames';
import type { OrderDialogParams } from '@/orders/dialogs/orderDialogParams';
import { formatAmount } from '@/shared/formatAmount';

import type { FullOrder } from './types';

/** One dialog to open, with its parameters. */
export type StatusDialog = {
  [Name in keyof OrderDialogParams]: { name: Name; params: OrderDialogParams[Name] };
}[keyof OrderDialogParams];

const hasChange = (change: unknown): change is number | string =>
  (typeof change === 'number' || (typeof change === 'string' && change !== '')) &&
  Number(change) > 0;

/** What the dialog reads of the service's answer to the status change. */
export type StatusAnswer = { status?: unknown; change_difference?: unknown };

/**
 * The dialog that follows the status the service answered with. Its tests and parameters read
 * the order as it was before the change; only the change amount is the answer's, the service's
 * latest word on it, and the held order's when the answer carries none.
 */
export function statusDialogFor(
  answer: StatusAnswer,
  before: FullOrder,
  currencySymbol: string,
): StatusDialog | null {
  const paymentType = before.payment_type.payment_type;
  switch (answer.status) {
    case 'in_road':
      if (paymentType === 'cash' && hasChange(before.change_difference)) {
        const change = hasChange(answer.change_difference)
          ? answer.change_difference
          : before.change_difference;
        return {
          name: ModalNames.TAKE_REST_ORDER_MODAL,
          params: { sum: formatAmount(change, currencySymbol) },
        };
      }
      if (paymentType === 'card_to_courier') {
        return { name: ModalNames.TAKE_TERMINAL_ORDER_MODAL, params: undefined };
      }
      return null;
    case 'delivered':
      return { name: ModalNames.DELIVERED_ORDER_MODAL, params: { order: before } };
    case 'completed':
      return { name: ModalNames.COMPLETE_ORDER_MODAL, params: undefined };
    default:
      return null;
  }
}
