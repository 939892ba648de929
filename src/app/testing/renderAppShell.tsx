import { AppShell } from '@/app/AppShell';
import type { AppStore } from '@/app/store/makeStore';

import { freshStore, renderWithStore } from './renderWithStore';

/** Everything below the persistence gate, as the app draws it, on the given store. */
export function renderAppShell(store: AppStore = freshStore()) {
  return renderWithStore(<AppShell />, store);
}
