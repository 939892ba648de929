// Dialog icons and art: the support dialog's close cross, the order dialogs' pictures.
export { CanceledOrderIcon } from './CanceledOrderIcon';
export { Close } from './Close';
export { CompleteOrderIcon } from './CompleteOrderIcon';
export { DeliveredOrderIcon } from './DeliveredOrderIcon';
export { ErrorOrderStatusIcon } from './ErrorOrderStatusIcon';
export { ErrorPauseIcon } from './ErrorPauseIcon';
export { NotAvailableOrderIcon } from './NotAvailableOrderIcon';
export { NoticeIcon } from './NoticeIcon';
export { PaidCashOrderIcon } from './PaidCashOrderIcon';
export { SmallPhoneIcon } from './SmallPhoneIcon';
export { TakeRestOrderIcon } from './TakeRestOrderIcon';
export { TakeTerminalIcon } from './TakeTerminalIcon';
