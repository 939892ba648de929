// The whole app, signed in as the stand-in's demo courier, in English.
import { act } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';

import type { AppStore } from '@/app/store/makeStore';
import { setAuthStatus } from '@/data/auth';
import { setLanguage } from '@/data/language';
import { setUserProfile } from '@/data/profile';
import { encodeBase64 } from '@/shared/base64';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER } from '@dev/tenant/state';

/** Draws the app as after a restart of a signed-in courier, once the five loads have settled. */
export async function renderSignedInApp(prepare?: (store: AppStore) => void): Promise<AppStore> {
  (getGenericPassword as jest.Mock).mockResolvedValueOnce({
    service: 'com.vudidovezuvedozu.accesstoken',
    username: 'accessToken',
    password: encodeBase64(JSON.stringify(DEMO_ACCESS_TOKEN)),
    storage: 'keychain',
  });
  const store = freshStore((s) => {
    s.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    s.dispatch(setAuthStatus(true));
    s.dispatch(setLanguage('en'));
    prepare?.(s);
  });
  await renderAppShell(store);
  await waitForIdle(store);
  return store;
}

/** Waits until no list or profile load runs and the dialog stack's animations have ended. */
export async function waitForIdle(store: AppStore, ms = 400): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    const state = store.getState();
    const busy = [state.orders, state.historyOrders, state.activeOrders, state.userProfile].some(
      (slice) => slice.status === 'loading',
    );
    if (!busy) break;
    await settle({ rounds: 1 });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
