import type { ModalOptions } from 'react-native-modalfy';

// Neither the back button nor a fling may take the dialog away while a load runs.
export const loadingModalOptions: ModalOptions = {
  disableFlingGesture: true,
  backBehavior: 'none',
};
