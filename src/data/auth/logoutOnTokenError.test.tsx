/*
 * Drives real store, storage and HTTP client code against a mock tenant server to pin down when a
 * refused request signs the courier out. The tests sign a courier in through signedInCourier,
 * install the handler with useLogoutOnTokenError, provoke a failure, then look at the store, the
 * stored entry, the keychain mock and the recorded toasts. A token the server doesn't know is the
 * usual way to get a 401. The group of cases without a sign-out marks the limits: stale tokens,
 * other statuses, the app's own credentials and an unmounted handler.
 */
import { setUserId } from '@react-native-firebase/crashlytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import { createModalStack, modalfy, ModalProvider } from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/stack';
import Toast from 'react-native-toast-message';

import { setAcceptStatus } from '@/account/firstRun/entry';
import { setOnboardingStatus } from '@/account/firstRun/onboarding';
import { storageKeyOf } from '@/app/persistence/persistedKeys';
import type { AppStore } from '@/app/store/makeStore';
import { apiClient } from '@/data/apiClient';
import { fetchAppConfig, getConfig } from '@/data/config';
import { setLanguage } from '@/data/language';
import { fetchProfile, getCourier, setUserProfile } from '@/data/profile';
import { setMonitoringUserId } from '@/platform/monitoring';
import { setColorScheme } from '@/shared/theme/themeSlice';
import i18n from '@/shared/translations';
import { readStoredEntry } from '@/testing/storedState';
import { bootStore, signIn } from '@/testing/testStore';

import {
  DEMO_ACCESS_TOKEN,
  DEMO_COURIER,
  issueToken,
  revokeTokens,
  setupTenantServer,
} from '@dev/tenant/node';
import { tenantApiUrl } from '@/testing/requestUrl';

import { login, saveTokens, setAccessToken, setAuthStatus, useLogoutOnTokenError } from '.';

const { server } = setupTenantServer();

/**
 * Holds the text1 of each toast in the order shown, so a test can check both the wording and the
 * sequence.
 */
let toasts: string[];

// Storage is emptied first, because bootStore would otherwise restore slices that an earlier test
// had written.
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // mockClear forgets earlier calls but keeps the implementation. The counts below, such as
  // exactly one resetGenericPassword, would otherwise include calls made by previous tests.
  jest.mocked(setGenericPassword).mockClear();
  jest.mocked(resetGenericPassword).mockClear();
  // The keychain library answers false when it holds no entry, so no read of the stored token
  // yields one here; the token in the store comes from signIn alone.
  jest.mocked(getGenericPassword).mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

/** A signed-in courier with every kind of slice holding something, written to storage. */
async function signedInCourier(token: string): Promise<AppStore> {
  // The token may be one the server never issued. The configuration load still succeeds with it,
  // since that request carries the app's credentials and not the courier's.
  const { store, persistor } = await bootStore();
  store.dispatch(setAcceptStatus(true));
  store.dispatch(setOnboardingStatus(true));
  store.dispatch(setColorScheme('dark'));
  store.dispatch(setLanguage('en'));
  signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token });
  await saveTokens(token);
  await store.dispatch(fetchAppConfig());
  // Pending writes must reach storage before the test goes on. Without the flush, a later check
  // that the courier's slices are gone could pass merely because they had never been written.
  await persistor.flush();
  // These two checks are preconditions: the configuration is loaded and stored, so finding it
  // empty after a sign-out means that something removed it.
  expect(store.getState().config.status).toBe('succeeded');
  expect(await AsyncStorage.getItem(storageKeyOf('config'))).not.toBeNull();
  return store;
}

/**
 * Picks the four slices a sign-out must leave alone. Taken once before and once after the
 * sign-out, the two results are compared by content.
 */
const KEPT = (store: AppStore) => {
  const { language, theme, entry, onboarding } = store.getState();
  return { language, theme, entry, onboarding };
};

describe('a 401 answer to a request with the courier’s token', () => {
  it('signs out before the caller sees the failure, keeping language, theme and first-run flags', async () => {
    const store = await signedInCourier('a-token-the-service-forgot');
    const kept = KEPT(store);
    renderHook(() => useLogoutOnTokenError());

    // Filled inside the catch callback, at the moment the rejection reaches the caller. Reading
    // the store after the await instead would not show whether the sign-out had ended before the
    // caller's handling began.
    let seenByCaller: unknown;
    // The callback returns the error, so failure holds it. Had the request succeeded, failure
    // would be the response data and the status check below would fail.
    const failure = await getCourier().catch(async (error: unknown) => {
      // The sign-out has finished by the time the caller's own failure handling runs.
      seenByCaller = {
        signedIn: store.getState().authStatus.value,
        tokens: store.getState().tokens.value,
        profile: store.getState().userProfile.value,
        config: store.getState().config,
        storedKeys: Object.keys(await readStoredEntry()).sort(),
        tokenDeleted: jest.mocked(resetGenericPassword).mock.calls.length,
      };
      return error;
    });

    // The caller still gets the original 401: the handler signs out and then passes the rejection
    // on instead of swallowing or replacing it.
    expect(failure).toMatchObject({ response: { status: 401 } });
    // toEqual on the key list allows no extra entry, so one courier slice left in storage fails
    // the test. The keys were sorted by character code, where the underscore (95) precedes the
    // letter a (97), which puts _persist first.
    expect(seenByCaller).toEqual({
      signedIn: false,
      tokens: { accessToken: null, firebaseToken: null },
      profile: null,
      config: { value: null, status: 'idle', error: null },
      // Nothing of the courier is left in storage, only what the sign-out keeps.
      storedKeys: ['_persist', 'entry', 'language', 'onboarding', 'theme'],
      tokenDeleted: 1,
    });
    expect(jest.mocked(resetGenericPassword)).toHaveBeenCalledWith({
      service: 'com.vudidovezuvedozu.accesstoken',
    });
    // Compared by content with the snapshot from before the request. The next check makes sure
    // that this snapshot held the chosen language, so that the equality is not one between two
    // unset values.
    expect(KEPT(store)).toEqual(kept);
    expect(kept.language.localize).toBe('en');
    // One refused request gives exactly two toasts, the general network error first and the
    // sign-out message second.
    expect(toasts).toEqual([i18n.t('networkError'), i18n.t('unauthorized')]);
  });

  it('still removes the stored token and hands on the 401 when the storage refuses the purge', async () => {
    const store = await signedInCourier('a-token-the-service-forgot');
    renderHook(() => useLogoutOnTokenError());
    // Installed after the setup, whose own writes must not use up the refusal. Only the next
    // removeItem call rejects; later calls reach the wrapped implementation again.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('Storage is full'));

    const failure = await getCourier().catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(store.getState().authStatus.value).toBe(false);
    // signOut turns the purge's rejection into a value and looks at it only after deleteTokens has
    // run, so a storage failure can't keep the token in the keychain.
    expect(resetGenericPassword).toHaveBeenCalledTimes(1);
  });

  it('closes every open dialog', async () => {
    await signedInCourier('a-token-the-service-forgot');
    const stack = createModalStack({ Note: () => <Text>an open dialog</Text> });
    // A component is needed here because the hook must live in the same tree as the modal
    // provider; it draws nothing itself.
    function Root() {
      useLogoutOnTokenError();
      return null;
    }
    render(
      <ModalProvider stack={stack} stackView={ModalStack}>
        <Root />
      </ModalProvider>,
    );
    // The test's own stack is not among the app's dialog names.
    await act(async () => modalfy().openModal('Note' as never));
    // Proves the dialog was really open, without which its absence at the end would say nothing.
    expect(await screen.findByText('an open dialog')).toBeTruthy();

    await act(async () => {
      await getCourier().catch(() => {});
    });
    // The dialog may stay in the tree for a while after it is told to close, so the test waits 600
    // ms of real time before looking for it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.queryByText('an open dialog')).toBeNull();
  });

  it('drops what the loads of the signed-out courier bring back after the sign-out', async () => {
    const store = await signedInCourier('a-token-the-service-forgot');
    renderHook(() => useLogoutOnTokenError());
    // The empty function only satisfies the compiler until the promise executor, which runs
    // synchronously, replaces it with resolve. Calling answer() later releases the held response.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Replaces the configuration answer only now, since signedInCourier needs the normal one to
    // succeed.
    server.use(
      http.get(tenantApiUrl('demo', 'config/courier'), async () => {
        await answered;
        return HttpResponse.json({ ios: { app_status: true } });
      }),
    );
    // Deliberately not awaited: this load has to be under way while the next line brings the 401
    // and the sign-out.
    const slowLoad = store.dispatch(fetchAppConfig());
    await store.dispatch(fetchProfile());
    expect(store.getState().authStatus.value).toBe(false);

    // The answer with app_status true arrives only now, in a store that has already been reset.
    answer();
    await slowLoad;
    // A late answer that was accepted would show up as a value or a changed status. The profile
    // load that met the 401 must not leave its failure behind either, so both slices equal their
    // initial state.
    expect(store.getState().config).toEqual({ value: null, status: 'idle', error: null });
    expect(store.getState().userProfile).toEqual({ value: null, status: 'idle', error: null });
  });
});

it('signs out a courier whose token could not be read back when a request is refused', async () => {
  // As in a new browser tab: the flag is stored, the token (kept per tab) is not.
  const store = await signedInCourier(DEMO_ACCESS_TOKEN);
  // Leaves authStatus true with no token in the store. The request then has no courier token to be
  // matched against, and its 401 must still count as a refusal of this session.
  store.dispatch(setAccessToken(null));
  renderHook(() => useLogoutOnTokenError());
  await expect(getCourier()).rejects.toMatchObject({ response: { status: 401 } });
  expect(store.getState().authStatus.value).toBe(false);
});

describe('the sign-out handler also runs', () => {
  it('on a 401 to a sign-in with a wrong password, and the sign-in stack keeps its flags', async () => {
    const store = await signedInCourier(DEMO_ACCESS_TOKEN);
    // Signing in happens signed out: no flag, no token; but something of before is stored.
    store.dispatch(setAccessToken(null));
    // With the flag false as well, the 401 below belongs to a sign-in attempt and not to a running
    // session.
    store.dispatch(setAuthStatus(false));
    const kept = KEPT(store);
    renderHook(() => useLogoutOnTokenError());

    await expect(
      login({ email: DEMO_COURIER.email, password: 'not-the-password' }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(toasts).toEqual([i18n.t('networkError'), i18n.t('unauthorized')]);
    // The profile and configuration left over from the earlier session are cleared although nobody
    // was signed in, while entry and onboarding survive, as the last check shows.
    expect(store.getState().userProfile.value).toBeNull();
    expect(store.getState().config.value).toBeNull();
    expect(resetGenericPassword).toHaveBeenCalledTimes(1);
    expect(KEPT(store)).toEqual(kept);
  });

  it('when the stored tenant is no host name label, so nothing could ever be sent', async () => {
    const store = await signedInCourier(DEMO_ACCESS_TOKEN);
    // A host name label can't contain a dot or a slash, so no tenant address can be built from
    // this value.
    store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: 'evil.example/x' }));
    renderHook(() => useLogoutOnTokenError());
    // The request fails with a code and without any HTTP status, so the handler has to react to
    // more than a 401. Otherwise the courier would stay signed in with every request failing.
    await expect(getCourier()).rejects.toMatchObject({ code: 'ERR_INVALID_TENANT' });
    expect(store.getState().authStatus.value).toBe(false);
    expect(store.getState().userProfile.value).toBeNull();
    expect(toasts).toContain(i18n.t('unauthorized'));
  });

  it('and clears the user id of both reporters', async () => {
    await signedInCourier('a-token-the-service-forgot');
    // Gives the reporters a user to lose; with no id set, the empty Sentry user at the end would
    // prove nothing.
    setMonitoringUserId(DEMO_COURIER.id);
    jest.mocked(setUserId).mockClear();
    renderHook(() => useLogoutOnTokenError());
    await expect(getCourier()).rejects.toMatchObject({ response: { status: 401 } });
    // The crash reporter is cleared with an empty string, whereas the Sentry scope ends up with an
    // empty user object.
    expect(jest.mocked(setUserId)).toHaveBeenCalledWith(expect.anything(), '');
    expect(Sentry.getIsolationScope().getUser()).toEqual({});
  });
});

describe('no sign-out', () => {
  it('on a 401 to a request that left with an older token, before the courier signed in again', async () => {
    const store = await signedInCourier('the-old-token');
    renderHook(() => useLogoutOnTokenError());
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(tenantApiUrl('demo', 'courier'), async ({ request }) => {
        // A resolver that returns undefined passes the request on to the next matching handler.
        // Only the old token is held and refused here; the fresh one gets the server's normal
        // answer.
        if (request.headers.get('authorization') !== 'Bearer the-old-token') return undefined;
        await answered;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    // The catch is attached at once, so the later rejection is never unhandled, and stale resolves
    // to the error itself.
    const stale = getCourier().catch((error: unknown) => error);
    // Gives the request 20 ms to leave with the old token. If signIn ran first, the request could
    // pick up the fresh token and the case would no longer be tested.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Meanwhile the courier signs in anew.
    const fresh = issueToken(DEMO_COURIER.id);
    signIn(store, { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, token: fresh });
    answer();
    expect(await stale).toMatchObject({ response: { status: 401 } });
    expect(store.getState().authStatus.value).toBe(true);
    // The session in the store is the new one, so a refusal of the old token must neither clear it
    // nor touch the keychain.
    expect(store.getState().tokens.value.accessToken).toBe(fresh);
    expect(resetGenericPassword).not.toHaveBeenCalled();
    // A refusal of the token of now still signs out.
    revokeTokens();
    // The counterpart to the check above: once the current token is revoked, the same handler does
    // sign out, so it was not simply inactive.
    await expect(getCourier()).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().authStatus.value).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, (store: AppStore) => void]>([
    [
      'a 401 to the configuration request (the app’s credentials, not the courier’s)',
      () => getConfig(),
      () =>
        server.use(
          http.get(tenantApiUrl('demo', 'config/courier'), () =>
            HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
          ),
        ),
    ],
    [
      'a 403',
      () => getCourier(),
      () =>
        server.use(
          http.get(tenantApiUrl('demo', 'courier'), () => new HttpResponse(null, { status: 403 })),
        ),
    ],
    [
      'a 500',
      () => getCourier(),
      () =>
        server.use(
          http.get(tenantApiUrl('demo', 'courier'), () => new HttpResponse(null, { status: 500 })),
        ),
    ],
    [
      'no answer at all',
      () => getCourier(),
      () => server.use(http.get(tenantApiUrl('demo', 'courier'), () => HttpResponse.error())),
    ],
  ])('on %s', async (_label, request, arrange) => {
    const store = await signedInCourier(DEMO_ACCESS_TOKEN);
    // Runs after the sign-in because the first case makes the configuration request answer 401,
    // which would break the status check inside signedInCourier.
    arrange(store);
    const before = store.getState();
    renderHook(() => useLogoutOnTokenError());

    // Checks only that something was thrown, as the cases fail in different shapes: some with a
    // status, the network error with no response at all.
    await expect(request()).rejects.toBeTruthy();
    const after = store.getState();
    // toBe compares references. Reducers return a new object for a change, so the same object
    // means that no action altered the slice, not just that its content matches.
    expect(after.authStatus).toBe(before.authStatus);
    expect(after.tokens).toBe(before.tokens);
    expect(after.userProfile.value).toEqual(before.userProfile.value);
    expect(after.config.value).toEqual(before.config.value);
    expect(resetGenericPassword).not.toHaveBeenCalled();
    expect(toasts).not.toContain(i18n.t('unauthorized'));
  });

  it('once the component that installed the handler is gone', async () => {
    const store = await signedInCourier('a-token-the-service-forgot');
    const { unmount } = renderHook(() => useLogoutOnTokenError());
    // Unmounting has to remove the handler; the 401 still reaches the caller, but nothing acts on
    // it and the flag stays true.
    unmount();
    await expect(getCourier()).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().authStatus.value).toBe(true);
  });
});

it('is in place before the first request of a first draw leaves', async () => {
  const store = await signedInCourier('a-token-the-service-forgot');
  server.use(
    http.get(tenantApiUrl('demo', 'courier'), async () => {
      await delay(1);
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    }),
  );
  // Starts as a settled promise so the await below has something to wait for; the child's effect
  // replaces it with the real request.
  let failed: Promise<unknown> = Promise.resolve();
  // A child's mount effect runs before its parent's: the child starts a request at once.
  function Loads() {
    useEffect(() => {
      failed = apiClient.get('courier').catch(() => {});
    }, []);
    return null;
  }
  function NavigationRoot() {
    // The handler must be in place before the child's effect runs. Installed from an ordinary
    // useEffect of this parent, it would come after the request had been started.
    useLogoutOnTokenError();
    return <Loads />;
  }
  render(<NavigationRoot />);
  // render has already run the mount effects, so failed is the request's promise by the time it is
  // read here.
  await act(async () => {
    await failed;
  });
  expect(store.getState().authStatus.value).toBe(false);
});
