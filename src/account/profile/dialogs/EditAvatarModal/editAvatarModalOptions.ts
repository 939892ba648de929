import type { ModalOptions } from 'react-native-modalfy';

// The sheet rises from the bottom edge of the window.
export const editAvatarModalOptions: ModalOptions = { position: 'bottom' };
