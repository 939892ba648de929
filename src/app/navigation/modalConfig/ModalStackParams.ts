import type { ModalName } from '../ModalNames';

/**
 * The parameters each dialog is opened with, by dialog name. A dialog that takes parameters
 * narrows its own entry here when it is built.
 */
export type ModalStackParams = { [Name in ModalName]: Record<string, unknown> | undefined };

declare module 'react-native-modalfy' {
  // Types useModal(), modalfy() and the dialogs' `modal` prop with the names above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends ModalStackParams {}
}
