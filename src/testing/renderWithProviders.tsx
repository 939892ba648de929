import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogStackProvider } from '@/app/navigation/DialogStackProvider';
import type { RootParamList } from '@/app/navigation/navigationTypes';
import { LanguageProvider, ThemeProvider } from '@/app/providers';
import type { AppStore } from '@/app/store/makeStore';

import { settle } from './settle';
import { freshStore } from './testStore';

type Options = { store?: AppStore };

/**
 * Draws a navigator or screen inside every provider the app puts around its root switch (store,
 * language, theme, safe area, a navigation container, the real dialog stack). The container's
 * ref is handed back, so a test can read the current route and navigate. Dialogs opened on the
 * real stack outlive the tree: clear them with `clearOverlays` after each test.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store = freshStore() }: Options = {},
) {
  const navigation: NavigationContainerRefWithCurrent<RootParamList> =
    createNavigationContainerRef<RootParamList>();
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <LanguageProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer ref={navigation}>
                <DialogStackProvider>{children}</DialogStackProvider>
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </ThemeProvider>
      </LanguageProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  await settle();
  return { store, navigation, currentRoute: () => navigation.getCurrentRoute()?.name, ...view };
}
