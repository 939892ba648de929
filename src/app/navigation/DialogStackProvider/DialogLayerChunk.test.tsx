import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import i18n from '@/shared/translations';
import { clearOverlays } from '@/testing/overlays';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { markFirstScreenShown } from '../NavigationProvider/afterFirstScreen';

import { DialogStackProvider } from './DialogStackProvider';

// Its own file: the layer's chunk cannot be downloaded until the test lets it through.
let mockIsDownloadable = false;
jest.mock('./DialogLayer', () => {
  if (!mockIsDownloadable) throw new Error('Loading chunk DialogLayer failed');
  return jest.requireActual('./DialogLayer');
});

afterEach(() => clearOverlays());

it("a dialog opened while the layer's chunk fails shows the failure over the screen, and the retry shows the dialog", async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithStore(
    <DialogStackProvider>
      <Text>screen</Text>
    </DialogStackProvider>,
  );
  // Once the first screen is up the layer is fetched, and fails.
  act(() => markFirstScreenShown());
  await settle({ ms: 50 });
  expect(console.warn).toHaveBeenCalledWith('A chunk failed to load:', expect.anything());
  // No dialog open: nothing is drawn for the layer that did not come.
  expect(screen.queryByTestId('chunk-failure')).toBeNull();

  await act(async () => modalfy().openModal(ModalNames.LOADING_MODAL));
  await settle();
  expect(screen.getByText(i18n.t('chunkFailureText'))).toBeTruthy();
  expect(screen.getByText('screen')).toBeTruthy();

  mockIsDownloadable = true;
  fireEvent.press(screen.getByRole('button', { name: i18n.t('chunkFailureRetry') }));
  await settle({ rounds: 5 });
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  expect(screen.queryByTestId('chunk-failure')).toBeNull();
});
