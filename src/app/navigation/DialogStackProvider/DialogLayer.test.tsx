/*
 * Checks when the layer that draws dialogs is mounted: not while no dialog has been asked for, at
 * once when a screen opens one from its first effect, and still after that dialog has closed.
 * Screen makes the early request, and DialogStackProvider holds its children back until the stack
 * is ready to take it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { modalfy } from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/stack';

import { ModalNames } from '@/app/navigation/ModalNames';
import { clearOverlays } from '@/testing/overlays';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { DialogStackProvider } from './DialogStackProvider';

// Its own file: the first screen is drawn once per module, and here no navigation root draws it.
afterEach(() => clearOverlays());

function Screen({ opens }: { opens: boolean }) {
  useEffect(() => {
    if (opens) modalfy().openModal(ModalNames.LOADING_MODAL);
  }, [opens]);
  return <Text>screen</Text>;
}

describe('the dialog layer', () => {
  it('is not drawn while no dialog is open before the first screen', async () => {
    await renderWithStore(
      <DialogStackProvider>
        <Screen opens={false} />
      </DialogStackProvider>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    // Looks for the layer component itself, which proves it is not mounted rather than merely
    // showing no dialog.
    expect(screen.UNSAFE_queryByType(ModalStack)).toBeNull();
  });

  it('comes for a dialog opened from the first effect of a screen, which then shows', async () => {
    await renderWithStore(
      <DialogStackProvider>
        <Screen opens />
      </DialogStackProvider>,
    );
    // The layer arrives through a dynamic import, so it needs time to load before it can be found.
    await settle();
    expect(screen.UNSAFE_queryByType(ModalStack)).not.toBeNull();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();

    // It stays for the animated close, and the dialog goes.
    await act(async () => modalfy().closeModal(ModalNames.LOADING_MODAL));
    await settle({ ms: 1000 });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The wanted flag in DialogStackView is never set back, so closing the last dialog empties the
    // layer without unmounting it.
    expect(screen.UNSAFE_queryByType(ModalStack)).not.toBeNull();
  });
});
