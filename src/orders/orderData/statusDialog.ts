import { ModalNames } from '@/app/navigation/ModalNames';
import type { OrderDialogParams } from '@/orders/dialogs/orderDialogParams';
import { formatAmount } from '@/shared/formatAmount';

import type { FullOrder } from './types';

/** One dialog to open, with its parameters. */
export type StatusDialog = {
  [Name in keyof OrderDialogParams]: { name: Name; params: OrderDialogParams[Name] };
}[keyof OrderDialogParams];

const hasChange = (change: unknown) =>
  change !== undefined && change !== null && change !== '' && Number(change) > 0;

/**
 * The dialog that follows the status the service answered with. Its tests and parameters read
 * the order as it was before the change; the change amount comes from that same order, so the
 * amount shown is the one whose presence was tested.
 */
export function statusDialogFor(
  answeredStatus: unknown,
  before: FullOrder,
  currencySymbol: string,
): StatusDialog | null {
  const paymentType = before.payment_type.payment_type;
  switch (answeredStatus) {
    case 'in_road':
      if (paymentType === 'cash' && hasChange(before.change_difference)) {
        return {
          name: ModalNames.TAKE_REST_ORDER_MODAL,
          params: { sum: formatAmount(before.change_difference, currencySymbol) },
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
