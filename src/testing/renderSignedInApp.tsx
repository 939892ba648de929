// The app's root switch inside every provider the app puts around it, with a navigation ref, on
// a persisted store signed in as the stand-in's demo courier. For the signed-in screens' tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogStackProvider } from '@/app/navigation/DialogStackProvider';
import { Navigation } from '@/app/navigation/Navigation';
import type { RootParamList } from '@/app/navigation/navigationTypes';
import type { AppStore } from '@/app/store/makeStore';
import { LanguageProvider } from '@/data/language/LanguageProvider';
import { ThemeProvider } from '@/shared/theme/themeState';

import { settle } from './settle';
import { bootStore, signIn } from './testStore';

/** A persisted store, restored, signed in as the demo courier; `prepare` runs before sign-in. */
export async function signedInStore(prepare?: (store: AppStore) => void) {
  const booted = await bootStore();
  prepare?.(booted.store);
  signIn(booted.store);
  return booted;
}

/** Draws the root switch on the store; the ref navigates and tells the current route. */
export async function renderSignedInApp(store: AppStore) {
  const navigation: NavigationContainerRefWithCurrent<RootParamList> =
    createNavigationContainerRef<RootParamList>();
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer ref={navigation}>
                <DialogStackProvider>
                  <Navigation />
                </DialogStackProvider>
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </ThemeProvider>
      </LanguageProvider>
    </Provider>,
  );
  await settle();
  return { store, navigation, currentRoute: () => navigation.getCurrentRoute()?.name, ...view };
}
