/*
 * Renders the whole app and checks how its providers are nested, walking from the root switch up
 * to the top of the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { ModalProvider } from 'react-native-modalfy';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  InitializedProvider,
  LanguageProvider,
  NavigationProvider,
  PersistProvider,
  StoreProvider,
  ThemeProvider,
} from '@/app/providers';
import { clearOverlays } from '@/testing/overlays';
import { settle } from '@/testing/settle';

import { setupTenantServer } from '@dev/tenant/node';

import { App } from './App';
import { Navigation } from './navigation';

setupTenantServer();

afterEach(() => clearOverlays());

describe('the root component', () => {
  it('nests the providers outermost first, with the root switch inside the dialog stack', async () => {
    render(<App />);
    await settle();
    const levels = [
      StoreProvider,
      PersistProvider,
      LanguageProvider,
      ThemeProvider,
      InitializedProvider,
      NavigationProvider,
      ModalProvider,
    ] as const;
    const found: string[] = [];
    let node: ReactTestInstance | null = screen.UNSAFE_getByType(Navigation);
    while (node) {
      // Components on the way that are not in the list, such as AppShell, match nothing and are
      // passed over.
      const level = levels.find((type) => node!.type === type);
      // The walk goes from the inside out, so each provider is put in front of those found before
      // it: ModalProvider is met first and ends last, as in levels.
      if (level) found.unshift(level.name);
      node = node.parent;
    }
    expect(found).toEqual(levels.map((type) => type.name));
  });
});
