import { setUserId } from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { screen } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';

import { setAuthStatus } from '@/data/auth';
import { setUserProfile } from '@/data/profile';
import { encodeBase64 } from '@/shared/base64';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

const { requests } = setupTenantServer();

const readSecureStore = getGenericPassword as jest.Mock;
const setCrashUser = setUserId as jest.Mock;

/** The secure store holds the token of an earlier run, as the token store writes it. */
function storedToken(token: string) {
  readSecureStore.mockResolvedValueOnce({
    service: 'com.vudidovezuvedozu.accesstoken',
    username: 'accessToken',
    password: encodeBase64(JSON.stringify(token)),
    storage: 'keychain',
  });
}

/** A restored signed-in state: the flag and (optionally) the profile, never the token. */
function restoredSignedIn(withProfile: boolean) {
  return freshStore((store) => {
    if (withProfile) {
      store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    }
    store.dispatch(setAuthStatus(true));
  });
}

const loads = () =>
  requests.map((request) => {
    const url = new URL(request.url);
    return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.searchParams.get('active') === null ? '' : `?active=${url.searchParams.get('active')}`}`;
  });

const sentryUser = () => Sentry.getIsolationScope().getUser();

beforeEach(() => {
  resetNetworkWatch();
  setCrashUser.mockClear();
  Sentry.setUser(null);
});

afterEach(() => {
  clearOverlays();
  readSecureStore.mockReset().mockResolvedValue(false);
});

describe('each mount of the main stack', () => {
  it('runs the five loads with the token read back from the secure store, and names the courier', async () => {
    storedToken(DEMO_ACCESS_TOKEN);
    const store = restoredSignedIn(true);
    await renderAppShell(store);

    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    // The five loads, and the home page's own reload of the active orders as it gains focus.
    expect(loads().sort()).toEqual(
      [
        'courier',
        'courier/orders?active=1',
        'courier/orders',
        'courier/orders?active=0',
        'config/courier',
        'courier/orders?active=1',
      ].sort(),
    );
    for (const request of requests.filter((r) => !r.url.includes('config/courier'))) {
      expect(request.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    }
    // Every answer was good: still signed in, with the courier's data in place.
    expect(store.getState().authStatus.value).toBe(true);
    expect(store.getState().userProfile.status).toBe('succeeded');
    expect(store.getState().config.status).toBe('succeeded');

    expect(setCrashUser).toHaveBeenCalledWith(expect.anything(), String(DEMO_COURIER.id));
    expect(sentryUser()).toEqual({ id: String(DEMO_COURIER.id) });
  });

  it('runs the loads but names nobody when no profile is stored', async () => {
    storedToken(DEMO_ACCESS_TOKEN);
    await renderAppShell(restoredSignedIn(false));
    expect(loads()).toHaveLength(5 + 1);
    // Only ever cleared (the refused loads sign the courier out), never set to someone.
    expect(setCrashUser.mock.calls.filter(([, id]) => id !== '')).toEqual([]);
    expect(sentryUser()).toEqual({});
  });
});
