import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { modalfy } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/app/store/makeStore';
import { modalStack } from '@/app/navigation/modalConfig';
import { registerStore } from '@/data/storeAccess';

/** A fresh real store, registered for the data layer, optionally prepared before drawing. */
export function freshStore(prepare?: (store: AppStore) => void): AppStore {
  const store = makeStore();
  registerStore(store);
  prepare?.(store);
  return store;
}

// Jest's modern fake timers mark the faked setTimeout with their clock.
const areTimersFake = () => 'clock' in setTimeout;

/** Lets pending effects, promises and zero-delay timers run (with real or fake timers). */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      if (areTimersFake()) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export async function renderWithStore(ui: ReactElement, store: AppStore = freshStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  await settle();
  /** Draws another element in place of the first, on the same store. */
  const redraw = async (next: ReactElement) => {
    view.rerender(<Provider store={store}>{next}</Provider>);
    await settle();
  };
  return { store, redraw, ...view };
}

const addListener = NetInfo.addEventListener as jest.Mock;

/** Forgets the listeners of earlier tests; the watch's readings stay as the mock gives them. */
export function resetNetworkWatch(): void {
  addListener.mockClear();
  (NetInfo.refresh as jest.Mock).mockClear();
}

/** What the network watch reports next, to every listener the app has installed. */
export async function reportConnection(isConnected: boolean | null): Promise<void> {
  const state = { type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState;
  await act(async () => {
    for (const [listener] of addListener.mock.calls) (listener as (s: NetInfoState) => void)(state);
  });
  await settle();
}

/** Dialogs and toasts live outside React's tree: clear them between tests. */
export function clearOverlays(): void {
  act(() => {
    modalfy().closeAllModals();
    Toast.hide();
  });
  // The dialog stack keeps its opened dialogs in the registry's own set, from which a newly
  // mounted stack starts: the app mounts it once, each test anew.
  modalStack.openedItems.clear();
}
