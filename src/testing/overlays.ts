import { act } from '@testing-library/react-native';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { modalStack } from '@/app/navigation/modalConfig';

/** Dialogs and toasts live outside React's tree: clear them between tests. */
export function clearOverlays(): void {
  act(() => {
    modalfy().closeAllModals();
    Toast.hide();
  });
  // The dialog stack keeps its opened dialogs in the registry's own set, from which a newly
  // mounted stack starts: the app mounts it once, each test anew.
  modalStack.openedItems.clear();
}
