import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, TouchableWithoutFeedback } from 'react-native';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';

import { ModalNames, type ModalName } from '@/app/navigation/modalConfig';
import { renderAppShell } from '@/app/testing/renderAppShell';
import { clearOverlays, settle } from '@/app/testing/renderWithStore';

import { setupTenantServer } from '../../../../dev/tenant/node';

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

  // A close is animated: each step lets well over an animation's time pass, and the close by
  // name at the end shows that this is long enough for a dialog to go.
  it.each([[ModalNames.LOADING_MODAL]])(
    '%s has fixed options: neither the back button nor the backdrop closes it',
    async (name) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      const passTime = () => act(async () => jest.advanceTimersByTime(2000));
      await renderAppShell();
      const pressBack = await openDialog(name);
      await passTime();
      expect(screen.getByTestId('loading-modal')).toBeTruthy();

      let handled: boolean | undefined;
      await act(async () => {
        handled = pressBack();
      });
      await passTime();
      // Handled, so the back press does not leave the screen either.
      expect(handled).toBe(true);
      expect(screen.getByTestId('loading-modal')).toBeTruthy();

      const [backdrop] = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
      await act(async () => fireEvent.press(backdrop!));
      await passTime();
      expect(screen.getByTestId('loading-modal')).toBeTruthy();

      await act(async () => modalfy().closeModal(name));
      await passTime();
      await passTime();
      expect(screen.queryByTestId('loading-modal')).toBeNull();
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
