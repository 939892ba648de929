import type { ComponentType } from 'react';
import {
  createModalStack,
  type ModalComponentWithOptions,
  type ModalOptions,
  type ModalStackConfig,
} from 'react-native-modalfy';

import { editAvatarModalOptions } from '@/account/profile/dialogs/EditAvatarModal/editAvatarModalOptions';
import { fixedDialogOptions } from '@/orders/dialogs/fixedDialogOptions';
import { loadingModalOptions } from '@/shared/components/LoadingModal/loadingModalOptions';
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

// Each dialog's own options, from the small modules the dialogs take them from: a dialog opened
// before the dialogs' chunk has come is drawn with them too (a fixed dialog never closes on a
// backdrop tap). A dialog that declares options of its own is listed here as well.
const ownOptions: Partial<Record<ModalName, ModalOptions>> = {
  [ModalNames.LOADING_MODAL]: loadingModalOptions,
  [ModalNames.EDIT_AVATAR_MODAL]: editAvatarModalOptions,
  [ModalNames.ASSIGN_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.COMPLETE_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.CANCELED_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.GET_PAID_CASH_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.GET_PAID_TERMINAL_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.TAKE_REST_ORDER_MODAL]: fixedDialogOptions,
  [ModalNames.TAKE_TERMINAL_ORDER_MODAL]: fixedDialogOptions,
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
