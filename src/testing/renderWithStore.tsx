import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppShell } from '@/app/AppShell';
import type { AppStore } from '@/app/store/makeStore';

import { settle } from './settle';
import { freshStore } from './testStore';

/** Draws an element inside the store's provider only, and lets it settle. */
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

/** Everything below the persistence gate, as the app draws it, on the given store. */
export function renderAppShell(store: AppStore = freshStore()) {
  return renderWithStore(<AppShell />, store);
}
