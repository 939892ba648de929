import { createModalStack, type ModalOptions, type ModalStackConfig } from 'react-native-modalfy';

import * as dialogs from '../dialogs';
import { ModalNames } from '../ModalNames';

import type { ModalStackParams } from './ModalStackParams';

/**
 * Options of every dialog that declares none of its own. A dialog's own options are a static
 * `modalOptions` on its component, which the dialog stack prefers to these.
 */
export const defaultModalOptions: ModalOptions = {
  position: 'center',
  backBehavior: 'pop',
  backdropOpacity: 0.5,
  disableFlingGesture: false,
  animateInConfig: { duration: 250 },
  animateOutConfig: { duration: 200 },
};

// Dialogs take the stack's `modal` prop, so none is a plain ComponentType<{}>.
const registered: Record<string, ModalStackConfig[string] | undefined> = dialogs;

function buildConfig(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of Object.values(ModalNames)) {
    const component = registered[name];
    if (component) config[name] = component;
  }
  return config;
}

/** The dialog registry: each dialog of the dialogs index under its name, built once. */
export const modalStack = createModalStack<ModalStackParams>(buildConfig(), defaultModalOptions);
