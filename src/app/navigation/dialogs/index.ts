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
