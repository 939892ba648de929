import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { getGenericPassword, type UserCredentials } from 'react-native-keychain';
import { Provider } from 'react-redux';

import { storageKeyOf, VERSION_STORAGE_KEY } from '@/app/persistence/persistedKeys';
import { persistStore } from '@/app/persistence/persistStore';
import { settings, STAND_IN_DOMAIN } from '@/shared/settings';
import { makeStore, type AppStore } from '@/app/store/makeStore';
import { registerStore } from '@/data/storeAccess';
import { encodeBase64 } from '@/shared/base64';
import { pathOf, queryOf } from '@/testing/requestUrl';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';
import { useUpdateData } from './useUpdateData';

const { server, requests } = setupTenantServer();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function renderUpdateData(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUpdateData(), { wrapper });
}

/**
 * The statuses in the order in which the loads start; the expected arrays below rely on that
 * order.
 */
const FIVE = (store: AppStore) => {
  const s = store.getState();
  return [s.userProfile, s.activeOrders, s.orders, s.historyOrders, s.config].map((x) => x.status);
};

/**
 * Looks every 5 ms, at most 200 times, until no area is loading. It gives up silently, so a stuck
 * load shows up in the expectation that follows. It returns at once when nothing is loading, so
 * the loads must have been started before. Running inside act lets the hook's redraws finish too.
 */
async function settleLoads(store: AppStore) {
  await act(async () => {
    for (let i = 0; i < 200 && FIVE(store).includes('loading'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
}

it('starts the five loads in their order, the lists at their first page without filters', async () => {
  const store = freshStore(signIn);
  const { result } = renderUpdateData(store);
  await act(() => result.current.onUpdate());
  await settleLoads(store);
  // The recorded order is part of the check. The first two lists carry the recent=1440 window; the
  // history has none and asks for active=0 instead.
  expect(requests.map((r) => `${pathOf(r.url)}${queryOf(r.url)}`)).toEqual([
    '/api/v1/courier',
    '/api/v1/courier/orders?active=1&pageSize=50&recent=1440',
    '/api/v1/courier/orders?page=1&recent=1440&pageSize=20',
    '/api/v1/courier/orders?page=1&pageSize=20&active=0',
    '/api/v1/config/courier',
  ]);
  expect(FIVE(store)).toEqual(['succeeded', 'succeeded', 'succeeded', 'succeeded', 'succeeded']);
  expect(result.current.isLoading).toBe(false);
});

it('is loading while the profile loads, and no longer while only the configuration does', async () => {
  // Holds back the answer for one path until the returned function is called. The path must match
  // as a whole, so holding "courier" does not hold "courier/orders".
  const held = (path: string) => {
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when held returns it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`https://:host/api/v1/${path}`, async () => {
        // The handler returns nothing after the gate opens, and msw then passes the request on to
        // the next matching handler.
        await gate;
        // then the stand-in answers
      }),
    );
    return release;
  };
  const releaseProfile = held('courier');
  const releaseConfig = held('config/courier');
  const store = freshStore(signIn);
  const { result } = renderUpdateData(store);
  await act(() => result.current.onUpdate());
  const waitFor = async (done: () => boolean) =>
    act(async () => {
      for (let i = 0; i < 200 && !done(); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    });

  // Waiting for another load first shows that the profile is held on its own and not merely slow
  // together with the rest.
  await waitFor(() => store.getState().historyOrders.status === 'succeeded');
  expect(store.getState().userProfile.status).toBe('loading');
  expect(result.current.isLoading).toBe(true);

  releaseProfile();
  await waitFor(() => store.getState().userProfile.status === 'succeeded');
  // With the configuration still loading, the false below proves that this load does not count
  // towards isLoading.
  expect(store.getState().config.status).toBe('loading');
  expect(result.current.isLoading).toBe(false);
  // Lets the held request finish, so that it does not run on into the next test.
  releaseConfig();
  await settleLoads(store);
});

it('ends with every area "failed" when every request fails, and throws nothing itself', async () => {
  // The wildcard catches the requests of all five loads, whatever their host.
  server.use(http.all('https://:host/api/v1/*', () => HttpResponse.json({}, { status: 500 })));
  const store = freshStore(signIn);
  const { result } = renderUpdateData(store);
  // A rejection of onUpdate would fail the test here, which is how "throws nothing itself" is
  // checked.
  await act(() => result.current.onUpdate());
  await settleLoads(store);
  expect(FIVE(store)).toEqual(['failed', 'failed', 'failed', 'failed', 'failed']);
});

it('runs the five loads anew when pulled during a refresh', async () => {
  server.use(http.all('https://:host/api/v1/*', async () => void (await delay(30))));
  const store = freshStore(signIn);
  const { result } = renderUpdateData(store);
  await act(() => result.current.onUpdate());
  await act(() => result.current.onUpdate());
  await settleLoads(store);
  // Twice five: the second pull is neither skipped nor joined to the loads already running.
  expect(requests).toHaveLength(10);
});

describe('a signed-in cold start', () => {
  it('sends the five loads with the stored token to the stored tenant and stays signed in', async () => {
    // What an earlier run left: the persisted flag and profile, and the token in the secure store.
    await AsyncStorage.multiSet([
      [VERSION_STORAGE_KEY, '1'],
      [storageKeyOf('authStatus'), JSON.stringify({ value: true })],
      [
        storageKeyOf('userProfile'),
        JSON.stringify({
          value: {
            id: DEMO_COURIER.id,
            tenant: DEMO_COURIER.tenant,
            name: '',
            surname: '',
            restaurants: [],
          },
          status: 'succeeded',
          error: null,
        }),
      ],
    ]);
    // The secure store's answer for a single read, in its stored form: the token as JSON, then as
    // Base64.
    jest.mocked(getGenericPassword).mockResolvedValueOnce({
      service: 'com.vudidovezuvedozu.accesstoken',
      username: 'accessToken',
      password: encodeBase64(JSON.stringify(DEMO_ACCESS_TOKEN)),
      storage: 'KC',
    } as unknown as UserCredentials);
    // Set so that the configuration request has credentials to send; both are emptied again at the
    // end of the test.
    settings.configUsername = 'courier-app';
    settings.configPassword = 'config-password-of-25-ch!';

    const store = makeStore();
    registerStore(store);
    // persistStore calls resolve once the saved state is back in the store; the checks below would
    // come too early without this wait.
    await new Promise<void>((resolve) => persistStore(store, null, resolve));
    expect(store.getState().authStatus.value).toBe(true);
    // The restored state says signed in but holds no token yet. The Bearer headers checked below
    // can therefore only come from the secure store.
    expect(store.getState().tokens.value.accessToken).toBeNull();

    const { result } = renderUpdateData(store);
    await act(() => result.current.onUpdate());
    await settleLoads(store);

    expect(requests).toHaveLength(5);
    for (const request of requests) {
      // The host's first label comes from the tenant in the restored profile.
      expect(request.url.startsWith(`https://demo.${STAND_IN_DOMAIN}/api/v1/`)).toBe(true);
      expect(request.headers.authorization).toBe(
        request.url.endsWith('config/courier')
          ? `Basic ${btoa('courier-app:config-password-of-25-ch!')}`
          : `Bearer ${DEMO_ACCESS_TOKEN}`,
      );
    }
    expect(FIVE(store)).toEqual(['succeeded', 'succeeded', 'succeeded', 'succeeded', 'succeeded']);
    expect(store.getState().authStatus.value).toBe(true);
    // The persisted profile had no email, so finding one proves that the loaded profile took its
    // place.
    expect(store.getState().userProfile.value?.email).toBe(DEMO_COURIER.email);
    settings.configUsername = '';
    settings.configPassword = '';
  });
});
