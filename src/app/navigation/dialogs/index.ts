// The dialogs index: every dialog component, exported under the name it is registered by
// (its ModalNames value). The registry registers whatever this index exports, so a dialog joins
// the dialog stack by being added here. Each is taken from its own module, and dialogs take
// ModalNames from '@/app/navigation/ModalNames', never from the dialog configuration index: an
// index in between would close an import cycle through the registry.
export { LoadingModal } from '@/shared/components/LoadingModal/LoadingModal';
export { TermsModal } from '@/account/auth/dialogs/TermsModal/TermsModal';
export { ExtraordinaryModal } from '@/account/profile/dialogs/ExtraordinaryModal/ExtraordinaryModal';
export { ProfileSupportModal } from '@/account/profile/dialogs/ProfileSupportModal/ProfileSupportModal';
export { SelectLangModal } from '@/account/profile/dialogs/SelectLangModal/SelectLangModal';
export { LogoutModal } from '@/account/profile/dialogs/LogoutModal/LogoutModal';
export { EditAvatarModal } from '@/account/profile/dialogs/EditAvatarModal/EditAvatarModal';
export { ErrorPauseModal } from '@/orders/dialogs/ErrorPauseModal/ErrorPauseModal';
export { AssignOrderModal } from '@/orders/dialogs/AssignOrderModal/AssignOrderModal';
export { ErrorOrderStatusModal } from '@/orders/dialogs/ErrorOrderStatusModal/ErrorOrderStatusModal';
export { CompleteOrderModal } from '@/orders/dialogs/CompleteOrderModal/CompleteOrderModal';
export { DeliveredOrderModal } from '@/orders/dialogs/DeliveredOrderModal/DeliveredOrderModal';
export { NotAvailableOrderModal } from '@/orders/dialogs/NotAvailableOrderModal/NotAvailableOrderModal';
export { CanceledOrderModal } from '@/orders/dialogs/CanceledOrderModal/CanceledOrderModal';
export { GetPaidCashOrderModal } from '@/orders/dialogs/GetPaidCashOrderModal/GetPaidCashOrderModal';
export { GetPaidTerminalOrderModal } from '@/orders/dialogs/GetPaidTerminalOrderModal/GetPaidTerminalOrderModal';
export { TakeRestOrderModal } from '@/orders/dialogs/TakeRestOrderModal/TakeRestOrderModal';
export { TakeTerminalOrderModal } from '@/orders/dialogs/TakeTerminalOrderModal/TakeTerminalOrderModal';
