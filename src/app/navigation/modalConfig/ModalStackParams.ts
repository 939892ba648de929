import type { ExtraordinaryModalParams } from '@/account/profile/dialogs/ExtraordinaryModal/ExtraordinaryModal';
import type { ProfileSupportModalParams } from '@/account/profile/dialogs/ProfileSupportModal/ProfileSupportModal';

import type { ModalName, ModalNames } from '../ModalNames';

/** The parameters of the dialogs that take some, by dialog name. */
type DialogParams = {
  [ModalNames.EXTRAORDINARY_MODAL]: ExtraordinaryModalParams;
  [ModalNames.PROFILE_SUPPORT_MODAL]: ProfileSupportModalParams;
};

/**
 * The parameters each dialog is opened with, by dialog name. A dialog that takes parameters
 * narrows its own entry in the table above when it is built.
 */
export type ModalStackParams = {
  [Name in ModalName]: Name extends keyof DialogParams
    ? DialogParams[Name]
    : Record<string, unknown> | undefined;
};

declare module 'react-native-modalfy' {
  // Types useModal(), modalfy() and the dialogs' `modal` prop with the names above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends ModalStackParams {}
}
