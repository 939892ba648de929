/*
 * Replays a cold start in which the store says signed in while the access token still sits in the
 * keychain. The test holds the keychain's answer back, lets five loads start, and checks that none
 * reaches the server. It then releases the token and checks the address and credentials of each
 * request and the final state of the slices.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getGenericPassword, type UserCredentials } from 'react-native-keychain';

import { STAND_IN_DOMAIN } from '@/shared/settings';
import { fetchAppConfig } from '@/data/config';
import { fetchHistoryOrders } from '@/data/history';
import { fetchActiveOrders, fetchOrders } from '@/data/orders';
import { fetchProfile, setUserProfile } from '@/data/profile';
import { encodeBase64 } from '@/shared/base64';
import { bootStore } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { restoreAccessToken, setAuthStatus, useLogoutOnTokenError } from '.';

const { requests } = setupTenantServer();

afterEach(() => jest.restoreAllMocks());

describe('a signed-in cold start (stored flag, stored token, token not yet read back)', () => {
  // In the second case the read begins in the client's request step, which awaits
  // restoreAccessToken, or firstAccessTokenRead for a request with basic credentials.
  it.each([
    ['the navigation root starts the read-back', true],
    ['nothing starts the read-back but the first request', false],
  ])('sends the five loads with the token and stays signed in: %s', async (_label, readsBack) => {
    const { store } = await bootStore();
    store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    store.dispatch(setAuthStatus(true));
    // The state under test: the flag is set but the token is null, so a courier request leaving
    // now would carry an empty Authorization header.
    expect(store.getState().tokens.value.accessToken).toBeNull();

    let keychainAnswer: (value: UserCredentials) => void = () => {};
    // Only the first keychain read is held open; its resolve function is kept so the test can
    // choose when the token arrives.
    jest
      .mocked(getGenericPassword)
      .mockImplementationOnce(
        () => new Promise<UserCredentials>((resolve) => (keychainAnswer = resolve)),
      );

    function MainStackLoads() {
      useEffect(() => {
        void store.dispatch(fetchProfile());
        void store.dispatch(fetchActiveOrders());
        void store.dispatch(fetchOrders());
        void store.dispatch(fetchHistoryOrders());
        void store.dispatch(fetchAppConfig());
      }, []);
      return null;
    }
    function NavigationRoot() {
      useLogoutOnTokenError();
      // React runs a child's effects before its parent's, so the loads are dispatched before this
      // read starts, even in the first case.
      useEffect(() => {
        if (readsBack) void restoreAccessToken();
      }, []);
      return <MainStackLoads />;
    }
    render(<NavigationRoot />);

    // A real pause, long enough for a request that did not wait for the token to show up at the
    // server.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The loads have started, but nothing has left while the secure store is being read.
    expect(store.getState().userProfile.status).toBe('loading');
    expect(requests).toEqual([]);

    await act(async () => {
      keychainAnswer({
        service: 'com.vudidovezuvedozu.accesstoken',
        username: 'accessToken',
        password: encodeBase64(JSON.stringify(DEMO_ACCESS_TOKEN)),
        storage: 'KC',
      } as unknown as UserCredentials);
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    const host = `https://demo.${STAND_IN_DOMAIN}/api/v1/`;
    expect(requests).toHaveLength(5);
    for (const request of requests) {
      expect(request.url.startsWith(host)).toBe(true);
      // The config load goes out with basic credentials, which take the place of the bearer token.
      const expected = request.url.includes('config/courier')
        ? expect.stringMatching(/^Basic /)
        : `Bearer ${DEMO_ACCESS_TOKEN}`;
      expect(request.headers.authorization).toEqual(expected);
    }
    const state = store.getState();
    expect(state.authStatus.value).toBe(true);
    expect(
      [state.userProfile, state.activeOrders, state.orders, state.historyOrders, state.config].map(
        (slice) => slice.status,
      ),
    ).toEqual(['succeeded', 'succeeded', 'succeeded', 'succeeded', 'succeeded']);
  });
});
