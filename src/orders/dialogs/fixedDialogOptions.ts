import type { ModalOptions } from 'react-native-modalfy';

/** A dialog the courier must acknowledge: only its own button closes it. */
export const fixedDialogOptions: ModalOptions = { disableFlingGesture: true, backBehavior: 'none' };
