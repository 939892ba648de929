/**
 * Holds the names the dialogs are registered by: each value equals the name its component is
 * exported under in the dialogs index.
 */
export const ModalNames = {
  EXTRAORDINARY_MODAL: 'ExtraordinaryModal',
  PROFILE_SUPPORT_MODAL: 'ProfileSupportModal',
  SELECT_LANG_MODAL: 'SelectLangModal',
  LOGOUT_MODAL: 'LogoutModal',
  EDIT_AVATAR_MODAL: 'EditAvatarModal',
  LOADING_MODAL: 'LoadingModal',
  ERROR_PAUSE_MODAL: 'ErrorPauseModal',
  ASSIGN_ORDER_MODAL: 'AssignOrderModal',
  ERROR_ORDER_STATUS_MODAL: 'ErrorOrderStatusModal',
  COMPLETE_ORDER_MODAL: 'CompleteOrderModal',
  DELIVERED_ORDER_MODAL: 'DeliveredOrderModal',
  NOT_AVAILABLE_ORDER_MODAL: 'NotAvailableOrderModal',
  CANCELED_ORDER_MODAL: 'CanceledOrderModal',
  GET_PAID_CASH_ORDER_MODAL: 'GetPaidCashOrderModal',
  TAKE_TERMINAL_ORDER_MODAL: 'TakeTerminalOrderModal',
  GET_PAID_TERMINAL_ORDER_MODAL: 'GetPaidTerminalOrderModal',
  TAKE_REST_ORDER_MODAL: 'TakeRestOrderModal',
  TERMS_MODAL: 'TermsModal',
} as const;

/**
 * The union of the values, such as 'LogoutModal', not of the keys; without `as const` above it
 * would widen to string.
 */
export type ModalName = (typeof ModalNames)[keyof typeof ModalNames];
