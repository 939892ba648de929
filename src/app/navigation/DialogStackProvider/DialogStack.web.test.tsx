/*
 * Mounts the whole app shell into a real document and checks how dialogs and toasts behave in a
 * browser. Each test starts from a new store and a fresh render, opens its overlays through the
 * global modalfy and Toast calls, and lets pending work finish with settle. The painting order is
 * worked out from computed styles and document order by paintLayer, as nothing here is actually
 * painted.
 */
import { act } from 'react';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppShell } from '@/app/AppShell';
import { ModalNames, modalStack } from '@/app/navigation/modalConfig';
import { makeStore } from '@/app/store/makeStore';
import { registerStore } from '@/data/storeAccess';
import { byTestId, mountDocumentRoot } from '@/testing/documentRoot';

const page = mountDocumentRoot();

const settle = () =>
  act(async () => {
    // Five timer turns in a row, so that a promise that starts another, such as a chunk import
    // followed by a state update, also finishes inside act.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  const store = makeStore();
  registerStore(store);
  await act(async () =>
    page.root.render(
      <Provider store={store}>
        <AppShell />
      </Provider>,
    ),
  );
  await settle();
});

afterEach(async () => {
  await act(async () => {
    modalfy().closeAllModals();
    Toast.hide();
  });
  // The opened items belong to the module-wide stack and outlive a test; DialogStackView reads
  // their size to decide whether a dialog is open.
  modalStack.openedItems.clear();
});

describe('the dialog stack in the browser', () => {
  it('opens a dialog without complaining that a browser has no back button', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => modalfy().openModal(ModalNames.LOADING_MODAL));
    await settle();
    expect(byTestId('loading-modal')).not.toBeNull();
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/BackHandler/);
    error.mockRestore();
  });

  it('puts the toast host after the dialog stack, outside it, so a toast is painted over a dialog', async () => {
    await act(async () => modalfy().openModal(ModalNames.LOADING_MODAL));
    await act(async () => Toast.show({ type: 'error', text1: 'Network error' }));
    await settle();

    const dialog = byTestId('loading-modal');
    // Document order puts ancestors first, so this is the outermost div whose entire text is the
    // toast's.
    const toast = [...page.host.querySelectorAll('div')].find(
      (node) => node.textContent === 'Network error',
    );
    expect(dialog).not.toBeNull();
    expect(toast).toBeDefined();
    // Compared where their branches meet: the layer each is painted in there, and then the
    // document order.
    let common: Element | null = dialog!.parentElement;
    // Climbs from the dialog until an element also holds the toast, which gives their nearest
    // common ancestor.
    while (common && !common.contains(toast!)) common = common.parentElement;
    const dialogLayer = paintLayer(dialog!, common!);
    const toastLayer = paintLayer(toast!, common!);
    // Equal layers are enough, because the later element is then painted on top; the next check
    // settles that order.
    expect(toastLayer).toBeGreaterThanOrEqual(dialogLayer);
    // The result is a bit mask, so the one flag of interest is picked out: the toast comes after
    // the dialog.
    expect(dialog!.compareDocumentPosition(toast!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

/**
 * The z-index with which an element's branch is painted inside `top`'s stacking context: that of
 * its outermost ancestor below `top` that opens a stacking context of its own (0 for none).
 */
function paintLayer(element: Element, top: Element): number {
  let layer = 0;
  // Walks outward and overwrites the layer at each stacking context, so the outermost one decides.
  // A positioned element with z-index 5 inside a parent with opacity 0.5 and no z-index gives 5
  // first, then 0, and 0 is returned.
  for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
    const style = getComputedStyle(node);
    // Null keeps an unset z-index apart from an explicit 0, which does open a context on a
    // positioned element.
    const zIndex = style.zIndex === '' || style.zIndex === 'auto' ? null : Number(style.zIndex);
    const opensContext =
      (zIndex !== null && style.position !== 'static' && style.position !== '') ||
      (style.opacity !== '' && Number(style.opacity) < 1) ||
      (style.transform !== '' && style.transform !== 'none');
    if (opensContext) layer = zIndex ?? 0;
  }
  return layer;
}
