/*
 * Verifies what a sign-out leaves in storage, even with writes pending or several requests refused
 * together. loadedCourier fills and flushes the slices, the test signs out through a 401 or by
 * calling signOut, and expectSignedOutStorage compares storage with a snapshot of the kept slices.
 * That helper then boots a second store from the same storage, so the next start is covered too.
 * The snapshot must be taken when the kept slices have the values the test expects to find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { delay, http } from 'msw';
import Toast from 'react-native-toast-message';

import { setAcceptStatus } from '@/account/firstRun/entry';
import { setOnboardingStatus } from '@/account/firstRun/onboarding';
import { keptSlices } from '@/app/persistence/persistedKeys';
import { STAND_IN_DOMAIN } from '@/shared/settings';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language';
import { setFilters } from '@/data/orders';
import { setColorScheme } from '@/shared/theme/themeSlice';
import { runEveryLoad } from '@/testing/everyLoad';
import { storedAfterSettling } from '@/testing/storedState';
import { bootStore, signIn } from '@/testing/testStore';

import { DEMO_COURIER, issueToken, revokeTokens, setupTenantServer } from '@dev/tenant/node';

import { signOut, useLogoutOnTokenError } from '.';

const { server } = setupTenantServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A signed-in courier with every slice holding something, written to storage. */
async function loadedCourier() {
  const booted = await bootStore();
  const { store, persistor } = booted;
  store.dispatch(setAcceptStatus(true));
  store.dispatch(setOnboardingStatus(true));
  store.dispatch(setColorScheme('dark'));
  store.dispatch(setLanguage('en'));
  // The token is issued by the mock server, so the loads that follow are answered normally until
  // revokeTokens is called.
  signIn(store, {
    id: DEMO_COURIER.id,
    tenant: DEMO_COURIER.tenant,
    token: issueToken(DEMO_COURIER.id),
  });
  await act(async () => {
    await runEveryLoad(store);
  });
  await persistor.flush();
  // Precondition: orders were really loaded, so there is courier data for the sign-out to remove.
  expect(store.getState().orders.value?.data.length).toBeGreaterThan(0);
  return booted;
}

function keptOf(store: AppStore) {
  const { language, theme, entry, onboarding } = store.getState();
  return { language, theme, entry, onboarding };
}

async function expectSignedOutStorage(kept: ReturnType<typeof keptOf>) {
  // Waits for storage to settle first; a read straight after the sign-out could miss a late write
  // that brings a slice back.
  const stored = await storedAfterSettling();
  const { _persist: version, ...slices } = stored;
  expect(slices).toEqual(kept);
  // Ties the four slices named in keptOf to the app's own list. If a slice is added to only one of
  // them, this fails. The list is copied before sorting because sort works in place.
  expect(Object.keys(slices).sort()).toEqual([...keptSlices].sort());
  expect(version).toMatchObject({ version: 1 });

  // The next start: signed out, nothing of the courier, the kept slices as they were.
  const { store } = await bootStore();
  const { _persist: _, ...restarted } = store.getState();
  const { _persist: __, ...initial } = makeStore().getState();
  // The kept values are spread last and override the initial ones; every other slice must look as
  // it does in a store that never had a courier.
  expect(restarted).toEqual({ ...initial, ...kept });
}

describe('after a sign-out, storage holds exactly the kept slices', () => {
  // The delays move the refusals to different points relative to the pending writes, from at once
  // to 100 ms later.
  it.each([0, 5, 20, 100])(
    'a 401 to the five loads answered after %i ms, with writes pending',
    async (ms) => {
      const { store } = await loadedCourier();
      const kept = keptOf(store);
      renderHook(() => useLogoutOnTokenError());
      // Returns nothing after the delay, so each request falls through to the server's usual
      // handler, which then refuses the revoked token.
      server.use(
        http.all(`https://${DEMO_COURIER.tenant}.${STAND_IN_DOMAIN}/*`, async () => {
          await delay(ms);
        }),
      );
      revokeTokens();

      await act(async () => {
        await runEveryLoad(store);
      });
      expect(store.getState().authStatus.value).toBe(false);
      await expectSignedOutStorage(kept);
    },
  );

  it('a sign-out right after a change that is still to be written', async () => {
    const { store } = await loadedCourier();
    const kept = keptOf(store);
    // Not flushed on purpose: this change may still be waiting to be written when the purge runs,
    // and writing it afterwards would put courier data back into storage.
    store.dispatch(setFilters({ status: 'cooked', restaurant_id: '1' }));
    await act(async () => {
      await signOut();
    });
    await expectSignedOutStorage(kept);
  });

  it('a sign-out with nothing pending keeps the language, theme and flags for the next start', async () => {
    const { store } = await loadedCourier();
    const kept = keptOf(store);
    await act(async () => {
      await signOut();
    });
    await expectSignedOutStorage(kept);
  });

  it('changes after the sign-out are written as usual', async () => {
    const { store } = await loadedCourier();
    await act(async () => {
      await signOut();
    });
    // The snapshot is taken after this change, so storage must hold 'uk' and not the earlier 'en'.
    // A writer that stayed stopped after the purge would fail here.
    store.dispatch(setLanguage('uk'));
    const kept = keptOf(store);
    await expectSignedOutStorage(kept);
  });
});
