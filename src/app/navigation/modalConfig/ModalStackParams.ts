import type { ExtraordinaryModalParams } from '@/account/profile/dialogs/ExtraordinaryModal/ExtraordinaryModal';
import type { ProfileSupportModalParams } from '@/account/profile/dialogs/ProfileSupportModal/ProfileSupportModal';
import type { OrderDialogParams } from '@/orders/dialogs/orderDialogParams';

import type { ModalName, ModalNames } from '../ModalNames';

type UntypedParams = { [Name in ModalName]: Record<string, unknown> | undefined };

/** The parameters of the account dialogs that take some, by dialog name. */
type AccountDialogParams = {
  [ModalNames.EXTRAORDINARY_MODAL]: ExtraordinaryModalParams;
  [ModalNames.PROFILE_SUPPORT_MODAL]: ProfileSupportModalParams;
};

type DialogParams = OrderDialogParams & AccountDialogParams;

/**
 * The parameters each dialog is opened with, by dialog name. A dialog that takes parameters
 * narrows its own entry here when it is built.
 */
export type ModalStackParams = Omit<UntypedParams, keyof DialogParams> & DialogParams;

declare module 'react-native-modalfy' {
  // Types useModal(), modalfy() and the dialogs' `modal` prop with the names above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends ModalStackParams {}
}
