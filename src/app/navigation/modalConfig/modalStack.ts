import type { ComponentType } from 'react';
import {
  createModalStack,
  type ModalComponentWithOptions,
  type ModalOptions,
  type ModalStackConfig,
} from 'react-native-modalfy';

import { lazyScreen, preloadLater } from '@/shared/lazyScreen';

import { ModalNames, type ModalName } from '../ModalNames';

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

// The dialogs come in one chunk of their own, not with the first screen, which opens none.
const loadDialogs = () => import('../dialogs');

// Dialogs take the stack's `modal` prop, so none is a plain ComponentType<{}>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack hands each its own props
type Dialog = ModalComponentWithOptions<any>;

/**
 * A dialog of the dialogs index under its name, loaded the first time it is drawn. Its own
 * options (a static `modalOptions` on the component) are the stack's from then on.
 */
function lazyDialog(name: ModalName): Dialog {
  let options: ModalOptions | undefined;
  const Loaded = lazyScreen(() =>
    loadDialogs().then((dialogs) => {
      const component = (dialogs as Record<string, Dialog | undefined>)[name];
      if (!component) throw new Error(`No dialog is exported as ${name}`);
      options = component.modalOptions;
      return component as ComponentType<object>;
    }),
  );
  return Object.defineProperty(Loaded, 'modalOptions', { get: () => options }) as Dialog;
}

/** Loads the dialogs ahead of the first one that opens (they then show their own options). */
export const preloadDialogs = () => preloadLater(loadDialogs);

function buildConfig(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of Object.values(ModalNames)) config[name] = lazyDialog(name);
  return config;
}

/** The dialog registry: each dialog of the dialogs index under its name, built once. */
export const modalStack = createModalStack<ModalStackParams>(buildConfig(), defaultModalOptions);
