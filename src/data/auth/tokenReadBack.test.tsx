/*
 * Exercises the start of the app when the keychain refuses to hand over the stored token. A small
 * in-memory keychain refuses as many reads as a test asks for, and captured AppState listeners let
 * the test bring the app to the foreground. The recorded requests then show what left and with
 * which Authorization header. Courier requests must wait until the token is known, and must not
 * leave at all if the courier signs out first. The last test covers a stored token whose session
 * can't be restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/app/store/makeStore';
import { fetchAppConfig } from '@/data/config';
import { fetchActiveOrders } from '@/data/orders';
import { fetchProfile, setUserProfile } from '@/data/profile';
import { bootStore } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { login, saveTokens, setAuthStatus, signOut, useLogoutOnTokenError } from '.';

const { requests } = setupTenantServer();

// The secure store as the phone keeps it: one entry, which a locked phone refuses to read.
let kept: string | null;
/**
 * How many reads are still to be refused; each refusal takes one off, so 1 means that the second
 * read succeeds.
 */
let refusedReads: number;
let appStateListeners: ((state: AppStateStatus) => void)[];
let toasts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  kept = null;
  refusedReads = 0;
  appStateListeners = [];
  toasts = [];
  jest.mocked(setGenericPassword).mockImplementation(async (_account, password) => {
    kept = password;
    return { service: 'mock', storage: 'mock' } as never;
  });
  // A refusal throws, whereas an empty keychain answers false. The read-back treats the two
  // differently: it tries again after the first and stops after the second.
  jest.mocked(getGenericPassword).mockImplementation(async () => {
    if (refusedReads > 0) {
      refusedReads -= 1;
      throw new Error('User interaction is not allowed.');
    }
    return kept ? ({ username: 'accessToken', password: kept } as never) : false;
  });
  jest.mocked(resetGenericPassword).mockImplementation(async () => {
    kept = null;
    return true;
  });
  // Captures listeners instead of registering them. Since remove does nothing, old ones stay in
  // the list, but calling one again has no effect because its promise is already resolved.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(setGenericPassword).mockImplementation(async () => ({ service: 'mock' }) as never);
  jest.mocked(getGenericPassword).mockImplementation(async () => false);
  jest.mocked(resetGenericPassword).mockImplementation(async () => true);
  jest.restoreAllMocks();
});

const pass = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Gives one entry per request to exactly this path, with '' where no header was sent. For example,
 * 'courier' does not match /api/v1/courier/orders.
 */
const bearerOf = (path: string) =>
  requests
    .filter((r) => new URL(r.url).pathname === `/api/v1/${path}`)
    .map((r) => r.headers.authorization ?? '');

/** A signed-in courier's cold start: the flag and profile restored, the token still stored. */
async function coldStart(): Promise<AppStore> {
  // The session is put into the store by dispatching, not by a restore from storage, and the
  // access token is left out, so it has to come from the keychain.
  const { store } = await bootStore();
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
  store.dispatch(setAuthStatus(true));
  await saveTokens(DEMO_ACCESS_TOKEN);
  renderHook(() => useLogoutOnTokenError());
  return store;
}

describe('a read of the stored token that the phone refuses at a start', () => {
  it('holds the courier requests until it is read again as the app comes to the foreground', async () => {
    const store = await coldStart();
    refusedReads = 1;
    void store.dispatch(fetchProfile());
    void store.dispatch(fetchActiveOrders());
    void store.dispatch(fetchAppConfig());
    // 100 ms is well short of the first retry pause of 1000 ms, so requests absent now are being
    // held.
    await pass(100);

    // The configuration goes with the app's own credentials; nothing leaves as the courier.
    expect(bearerOf('courier')).toEqual([]);
    expect(bearerOf('courier/orders')).toEqual([]);
    expect(bearerOf('config/courier')).toEqual([expect.stringMatching(/^Basic /)]);
    expect(store.getState().userProfile.status).toBe('loading');

    // Wakes the waiting read-back early, and its second read succeeds. Only about 200 ms pass in
    // total, so the timer can't be what released the requests.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await pass(100);
    expect(bearerOf('courier')).toEqual([`Bearer ${DEMO_ACCESS_TOKEN}`]);
    expect(bearerOf('courier/orders')).toEqual([`Bearer ${DEMO_ACCESS_TOKEN}`]);
    expect(store.getState().userProfile.status).toBe('succeeded');
    expect(store.getState().authStatus.value).toBe(true);
    // A refused read must not be taken for a missing token: the entry is still stored and no
    // message was shown.
    expect(kept).not.toBeNull();
    expect(toasts).toEqual([]);
  });

  it('is tried again after a pause on its own', async () => {
    const store = await coldStart();
    refusedReads = 1;
    void store.dispatch(fetchProfile());
    await pass(100);
    expect(bearerOf('courier')).toEqual([]);
    // 100 ms and 1200 ms make 1300 ms, past the first pause of 1000 ms. No foreground event is
    // sent, so the timer alone brings the retry.
    await pass(1200);
    expect(bearerOf('courier')).toEqual([`Bearer ${DEMO_ACCESS_TOKEN}`]);
    expect(store.getState().authStatus.value).toBe(true);
  });

  it('sends the held requests nowhere when the courier signs out meanwhile', async () => {
    const store = await coldStart();
    // Far more refusals than the test can reach, so the token never becomes known and only the
    // sign-out can end the wait.
    refusedReads = 1000;
    const held = store.dispatch(fetchProfile());
    await pass(100);
    await act(() => signOut());
    // The held load has to settle after the sign-out. If the read-back were not stopped, this
    // await would go on through retry after retry.
    await act(async () => {
      await held;
    });
    await pass(100);
    // Covers all requests, not just the profile: the released load ends without being sent, and
    // with no toast for the courier.
    expect(requests).toEqual([]);
    expect(toasts).toEqual([]);
    expect(kept).toBeNull();
    expect(store.getState().userProfile).toEqual({ value: null, status: 'idle', error: null });
  });
});

it('a start whose stored session the restore refuses removes the stored token before the next sign-in', async () => {
  // A run that left a session the next start cannot use (no tenant to send it to).
  const first = await bootStore();
  // No tenant is given, which is what makes the next start refuse this session although its flag
  // is true.
  first.store.dispatch(setUserProfile({ id: DEMO_COURIER.id }));
  first.store.dispatch(setAuthStatus(true));
  await saveTokens('the-old-couriers-token');
  // The second store learns of the session only through storage, so it has to be written before
  // that store boots.
  await first.persistor.flush();

  const { store } = await bootStore();
  expect(store.getState().authStatus.value).toBe(false);
  await login({ email: DEMO_COURIER.email, password: DEMO_COURIER.password });
  // Exactly one sign-in request left, and without an Authorization header; the old courier's token
  // did not travel with it.
  expect(bearerOf('admin/courier/login')).toEqual(['']);
  expect(kept).toBeNull();
  // The login call puts no token into the store here, so a value at this point could only be the
  // old one read back.
  expect(store.getState().tokens.value.accessToken).toBeNull();
});
