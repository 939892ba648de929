import { useMemo } from 'react';
import { modalfy } from 'react-native-modalfy';

/**
 * Opens and closes dialogs without drawing again when the dialog stack changes. `useModal()`
 * draws its caller again at every dialog opened or closed anywhere: the loading dialog over
 * each page of a list made the main stack, the headers and the list itself draw again twice a
 * page. For callers that only open and close dialogs (the functions are the same ones).
 */
export function useDialogs() {
  return useMemo(() => {
    const { openModal, closeModal, closeModals, closeAllModals } = modalfy();
    return { openModal, closeModal, closeModals, closeAllModals };
  }, []);
}
