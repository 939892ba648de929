import type { OrderDialogParams } from '@/orders/dialogs/orderDialogParams';

import type { ModalName } from '../ModalNames';

type UntypedParams = { [Name in ModalName]: Record<string, unknown> | undefined };

/**
 * The parameters each dialog is opened with, by dialog name. A dialog that takes parameters
 * narrows its own entry here when it is built.
 */
export type ModalStackParams = Omit<UntypedParams, keyof OrderDialogParams> & OrderDialogParams;

declare module 'react-native-modalfy' {
  // Types useModal(), modalfy() and the dialogs' `modal` prop with the names above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends ModalStackParams {}
}
