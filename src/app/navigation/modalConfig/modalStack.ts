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
 * `modalOptions` on its component, which the dialog stack prefers to these; the registry knows
 * them from `ownOptions` below.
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

// Each dialog's own options, as its component declares them (the registry's test holds the two
// together): a dialog opened before the dialogs' chunk has come is drawn with them too, so a
// fixed dialog never closes on a backdrop tap. The first screen does not load the dialogs.
const FIXED: ModalOptions = { disableFlingGesture: true, backBehavior: 'none' };
const ownOptions: Partial<Record<ModalName, ModalOptions>> = {
  [ModalNames.LOADING_MODAL]: FIXED,
  [ModalNames.EDIT_AVATAR_MODAL]: { position: 'bottom' },
  [ModalNames.ASSIGN_ORDER_MODAL]: FIXED,
  [ModalNames.COMPLETE_ORDER_MODAL]: FIXED,
  [ModalNames.CANCELED_ORDER_MODAL]: FIXED,
  [ModalNames.GET_PAID_CASH_ORDER_MODAL]: FIXED,
  [ModalNames.GET_PAID_TERMINAL_ORDER_MODAL]: FIXED,
  [ModalNames.TAKE_REST_ORDER_MODAL]: FIXED,
  [ModalNames.TAKE_TERMINAL_ORDER_MODAL]: FIXED,
};

// Dialogs take the stack's `modal` prop, so none is a plain ComponentType<{}>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack hands each its own props
type Dialog = ModalComponentWithOptions<any>;

/**
 * A dialog of the dialogs index under its name, loaded the first time it is drawn, with its own
 * options from the first opening on.
 */
function lazyDialog(name: ModalName): Dialog {
  const Loaded = lazyScreen(() =>
    loadDialogs().then((dialogs) => {
      const component = (dialogs as Record<string, Dialog | undefined>)[name];
      if (!component) throw new Error(`No dialog is exported as ${name}`);
      return component as ComponentType<object>;
    }),
  );
  return Object.assign(Loaded, { modalOptions: ownOptions[name] }) as Dialog;
}

/** Loads the dialogs ahead of the first one that opens. */
export const preloadDialogs = () => preloadLater(loadDialogs);

function buildConfig(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of Object.values(ModalNames)) config[name] = lazyDialog(name);
  return config;
}

/** The dialog registry: each dialog of the dialogs index under its name, built once. */
export const modalStack = createModalStack<ModalStackParams>(buildConfig(), defaultModalOptions);
