/*
 * Proves that a component using useDialogs can open and close a dialog without being drawn again.
 * A small caller counts its own draws while the real modal library shows and removes the loading
 * dialog. The count after both presses must equal the count taken before them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import { makeStore } from '@/app/store/makeStore';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';

import { useDialogs } from './useDialogs';

/**
 * Called in the body of Opener, so its call count is the number of draws.
 */
const drawn = jest.fn();

// Stands for the lists, headers and the main stack, which only open and close dialogs.
function Opener() {
  drawn();
  const { openModal, closeModal } = useDialogs();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openModal(ModalNames.LOADING_MODAL)}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => closeModal(ModalNames.LOADING_MODAL)}>
        <Text>close</Text>
      </Pressable>
    </>
  );
}

// The modal stack is reached through the library, outside the rendered tree, so a dialog left open
// is closed here before another test.
afterEach(() => {
  act(() => modalfy().closeAllModals());
});

it('opens and closes a dialog without drawing its caller again', async () => {
  render(
    <DialogProbeProviders store={makeStore()}>
      <Opener />
    </DialogProbeProviders>,
  );
  // Measured rather than assumed to be 1, since mounting may take more than one draw.
  const drawnFirst = drawn.mock.calls.length;

  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  expect(screen.getByTestId(`dialog-${ModalNames.LOADING_MODAL}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  // Closing may finish later than the press, so the absence is awaited.
  await waitFor(() =>
    expect(screen.queryByTestId(`dialog-${ModalNames.LOADING_MODAL}`)).toBeNull(),
  );

  // With the library's hook it drew again at each change of the dialog stack.
  expect(drawn).toHaveBeenCalledTimes(drawnFirst);
});
