import { ModalNames } from '@/app/navigation/ModalNames';
import type { FullOrder } from '@/orders/orderData/types';

/** What push handling opens the assignment and cancellation dialogs with. */
export type OrderPushModalParams = {
  /** The notification's title; the dialog's own title stands in when it is empty. */
  title?: string | null;
  order_id?: string | number | null;
};

/** The order as it was held before its change to "delivered". */
export type OrderModalParams = { order: FullOrder };

/** The change amount followed at once by the currency symbol, as one text. */
export type TakeRestOrderModalParams = { sum: string };

/** The parameters of the order dialogs, by dialog name. */
export type OrderDialogParams = {
  [ModalNames.ASSIGN_ORDER_MODAL]: OrderPushModalParams;
  [ModalNames.CANCELED_ORDER_MODAL]: OrderPushModalParams;
  [ModalNames.DELIVERED_ORDER_MODAL]: OrderModalParams;
  [ModalNames.GET_PAID_CASH_ORDER_MODAL]: OrderModalParams;
  [ModalNames.GET_PAID_TERMINAL_ORDER_MODAL]: OrderModalParams;
  [ModalNames.TAKE_REST_ORDER_MODAL]: TakeRestOrderModalParams;
  [ModalNames.TAKE_TERMINAL_ORDER_MODAL]: undefined;
  [ModalNames.ERROR_ORDER_STATUS_MODAL]: undefined;
  [ModalNames.COMPLETE_ORDER_MODAL]: undefined;
  [ModalNames.ERROR_PAUSE_MODAL]: undefined;
  [ModalNames.NOT_AVAILABLE_ORDER_MODAL]: undefined;
};
