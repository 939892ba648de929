// The whole app, signed in as the stand-in's demo courier, in English, on a store that is not
// persisted (so no test sees another's lists or filters).
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { settle } from '@/testing/settle';
import { freshStore, signIn } from '@/testing/testStore';

/** Draws the signed-in app once the five loads of the main stack have ended. */
export async function renderCourierApp(prepare?: (store: AppStore) => void) {
  const store = freshStore((s) => {
    signIn(s);
    s.dispatch(setLanguage('en'));
    prepare?.(s);
  });
  const app = await renderSignedInApp(store);
  await waitForIdle(store);
  return app;
}

/** Waits until no list or profile load runs and the dialog stack's animations have ended. */
export async function waitForIdle(store: AppStore, ms = 400): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    const state = store.getState();
    const busy = [state.orders, state.historyOrders, state.activeOrders, state.userProfile].some(
      (slice) => slice.status === 'loading',
    );
    if (!busy) break;
    await settle({ rounds: 1, ms: 5 });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
