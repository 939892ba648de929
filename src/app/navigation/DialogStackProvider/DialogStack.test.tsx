import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, TouchableWithoutFeedback } from 'react-native';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { ModalNames, type ModalName } from '@/app/navigation/modalConfig';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { passTime, settle } from '@/testing/settle';

import { setupTenantServer } from '@dev/tenant/node';

setupTenantServer();

type BackPress = () => boolean;

/** Opens a dialog by name as the app does, and gives the back-button handler it installed. */
async function openDialog(name: ModalName): Promise<BackPress> {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  await act(async () => {
    modalfy().openModal(name);
  });
  await settle();
  const handlers = addListener.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler);
  addListener.mockRestore();
  return () => handlers.reduce<boolean>((handled, handler) => Boolean(handler()) || handled, false);
}

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
});

describe('the dialog stack', () => {
  it('draws a toast above an open dialog', async () => {
    await renderAppShell();
    await openDialog(ModalNames.LOADING_MODAL);
    act(() => Toast.show({ type: 'error', text1: 'Network error' }));
    await settle();

    // The theme's toast host is the last thing drawn, after the whole navigation root with its
    // dialog stack: neither lies inside the other, so the toast is painted over the dialog.
    const roots = screen.toJSON();
    if (!Array.isArray(roots)) throw new Error('expected the navigation root and the toast host');
    const [navigationRoot, toastHost] = [roots[0]!, roots[roots.length - 1]!];
    const dialog = screen.getByTestId('loading-modal');
    const toast = screen.getByText('Network error');
    expect(contains(navigationRoot, dialog.props.testID, 'testID')).toBe(true);
    expect(contains(navigationRoot, 'Network error', 'text')).toBe(false);
    expect(contains(toastHost, 'Network error', 'text')).toBe(true);
    expect(toast).toBeTruthy();
  });

  // A close is animated: each step lets well over an animation's time pass; the dialogs on the
  // stack's defaults show that this is long enough for a dialog to go.
  it.each([
    [ModalNames.LOADING_MODAL, true, 'loading-modal'],
    [ModalNames.TERMS_MODAL, false, 'terms-modal'],
  ] as const)(
    '%s, fixed %s: back and backdrop close only a dialog that is not',
    async (name, isFixed, testID) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      await renderAppShell();

      // The back button.
      let pressBack = await openDialog(name);
      await passTime(2000);
      expect(screen.getByTestId(testID)).toBeTruthy();
      let handled: boolean | undefined;
      await act(async () => {
        handled = pressBack();
      });
      await passTime(2000);
      // Taken either way: a back press with a dialog open never leaves the screen.
      expect(handled).toBe(true);
      expect(screen.queryByTestId(testID) !== null).toBe(isFixed);

      // A press on the backdrop beside the card.
      if (!isFixed) pressBack = await openDialog(name);
      await passTime(2000);
      const [backdrop] = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
      await act(async () => fireEvent.press(backdrop!));
      await passTime(2000);
      await passTime(2000);
      expect(screen.queryByTestId(testID) !== null).toBe(isFixed);

      // Only its own name closes a fixed dialog.
      if (isFixed) {
        await act(async () => modalfy().closeModal(name));
        await passTime(2000);
        await passTime(2000);
        expect(screen.queryByTestId(testID)).toBeNull();
      }
    },
  );
});

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

function contains(node: unknown, value: string, by: 'testID' | 'text'): boolean {
  if (typeof node === 'string') return by === 'text' && node === value;
  if (!node || typeof node !== 'object') return false;
  const json = node as JsonNode;
  if (by === 'testID' && json.props?.testID === value) return true;
  return (json.children ?? []).some((child) => contains(child, value, by));
}
