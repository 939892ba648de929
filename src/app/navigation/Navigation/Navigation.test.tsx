/*
 * Checks which stack the root switch shows for each mix of connection, required update, disabled
 * app and sign-in, and what happens when one of these changes while the app runs. Each test sets
 * the version numbers, the network's first reading and the stored configuration, then draws the
 * app shell over a test server. From there it changes the store, the reported connection or the
 * app state, and reads the screen and the recorded requests.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as Application from 'expo-application';
import { AppState } from 'react-native';

import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { settings } from '@/shared/settings';
import type { AppStore } from '@/app/store/makeStore';
import { setAccessToken, setAuthStatus } from '@/data/auth';
import { fetchAppConfig } from '@/data/config';
import { setUserProfile } from '@/data/profile';
import { reportConnection, resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';
import notifee from '@notifee/react-native';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, tenantState, setupTenantServer } from '@dev/tenant/node';

const { requests, server } = setupTenantServer();

const refresh = NetInfo.refresh as jest.Mock;

const MAIN = 'bottom-tabs';
const AUTH = 'entry-screen';
const OFFLINE = 'no-connected-screen';
const DISABLED = 'no-supported-screen';
const UPDATE = 'no-updated-screen';
/**
 * The screens that exclude each other. One missing from this list would go unnoticed by
 * expectShown when it is drawn beside another.
 */
const SHOWN = [MAIN, AUTH, OFFLINE, DISABLED, UPDATE];

/**
 * A null connection means undetermined, which the root switch treats differently from false: only
 * false counts as offline.
 */
type Case = {
  connection: boolean | null;
  isUpdateRequired: boolean;
  isDisabled: boolean;
  isSignedIn: boolean;
};

/**
 * The installed version stays at 1.0.0, so a minimum of 2.0.0 calls for an update and a minimum of
 * 1.0.0 does not. The restoreAllMocks call in afterEach puts both properties back.
 */
function requireUpdate(isRequired: boolean) {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  jest.replaceProperty(settings, 'minimumAppVersion', isRequired ? '2.0.0' : '1.0.0');
}

/**
 * The flag goes last because it is what switches the root: the profile and the token are in the
 * store by the time the main stack mounts.
 */
function signIn(store: AppStore) {
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
  store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));
  store.dispatch(setAuthStatus(true));
}

/** Stores the stand-in's configuration, with the app switched off (on iOS) or not. */
async function storeConfig(store: AppStore, isDisabled: boolean) {
  // True means switched off here, and it must be set before the fetch that copies it into the
  // store.
  tenantState.config.ios.app_status = isDisabled;
  await store.dispatch(fetchAppConfig());
  // Emptied in place, as the server helper fills this same array. From here on it holds what the
  // drawn app sends, without this preparing load.
  requests.length = 0;
}

/** The watch's first reading: a connection state, or none at all (undetermined). */
function firstReading(connection: boolean | null) {
  // A promise that never settles keeps the state at null; a resolved reading would replace it.
  if (connection === null) refresh.mockReturnValue(new Promise(() => {}));
  else refresh.mockResolvedValue({ type: 'wifi', isConnected: connection });
}

/**
 * Everything the first draw depends on is prepared before rendering. The beforeDraw step runs
 * after the configuration is stored, so a server handler added there affects only the requests of
 * the drawn app.
 */
async function start(
  { connection, isUpdateRequired, isDisabled, isSignedIn }: Case,
  beforeDraw?: () => void,
) {
  requireUpdate(isUpdateRequired);
  firstReading(connection);
  const store = freshStore();
  await storeConfig(store, isDisabled);
  if (isSignedIn) signIn(store);
  beforeDraw?.();
  await renderAppShell(store);
  return store;
}

function expectShown(testID: string) {
  expect(screen.getByTestId(testID)).toBeTruthy();
  for (const other of SHOWN.filter((id) => id !== testID)) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
}

/**
 * Reduces each recorded URL to its path without the API prefix: one ending in /api/v1/courier
 * gives /courier.
 */
const paths = () =>
  requests.map((request) => new URL(request.url).pathname.replace(/^\/api\/v1/, ''));

beforeEach(() => {
  resetNetworkWatch();
});

afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
  // restoreAllMocks is not relied on for this module mock: a pending reading set by one test must
  // not reach the next.
  refresh.mockReset().mockResolvedValue({ type: 'wifi', isConnected: true });
});

describe('the root switch', () => {
  // The rows also fix the order of the reasons: offline wins over disabled, disabled over a
  // required update, and each of them over the signed-in flag. An undetermined connection gives
  // the same screen as an online one.
  it.each<[string, Case, string]>([
    [
      'online, signed out',
      { connection: true, isUpdateRequired: false, isDisabled: false, isSignedIn: false },
      AUTH,
    ],
    [
      'online, signed in',
      { connection: true, isUpdateRequired: false, isDisabled: false, isSignedIn: true },
      MAIN,
    ],
    [
      'undetermined, signed in',
      { connection: null, isUpdateRequired: false, isDisabled: false, isSignedIn: true },
      MAIN,
    ],
    [
      'undetermined, signed out',
      { connection: null, isUpdateRequired: false, isDisabled: false, isSignedIn: false },
      AUTH,
    ],
    [
      'offline, signed in',
      { connection: false, isUpdateRequired: false, isDisabled: false, isSignedIn: true },
      OFFLINE,
    ],
    [
      'offline, update required and disabled',
      { connection: false, isUpdateRequired: true, isDisabled: true, isSignedIn: true },
      OFFLINE,
    ],
    [
      'online, update required, signed out',
      { connection: true, isUpdateRequired: true, isDisabled: false, isSignedIn: false },
      UPDATE,
    ],
    [
      'online, update required, signed in',
      { connection: true, isUpdateRequired: true, isDisabled: false, isSignedIn: true },
      UPDATE,
    ],
    [
      'undetermined, update required',
      { connection: null, isUpdateRequired: true, isDisabled: false, isSignedIn: true },
      UPDATE,
    ],
    [
      'undetermined, disabled',
      { connection: null, isUpdateRequired: false, isDisabled: true, isSignedIn: true },
      DISABLED,
    ],
    [
      'online, disabled and update required',
      { connection: true, isUpdateRequired: true, isDisabled: true, isSignedIn: true },
      DISABLED,
    ],
  ])('%s', async (_label, setup, shown) => {
    await start(setup);
    expectShown(shown);
    // An undetermined connection is asked for a fresh reading; a known one needs none later.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh reading again whenever the connection becomes undetermined', async () => {
    await start({ connection: true, isUpdateRequired: false, isDisabled: false, isSignedIn: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Going from true to null runs the effect in useConnectionState again, which asks for the
    // second reading.
    await reportConnection(null);
    expect(refresh).toHaveBeenCalledTimes(2);
    expectShown(MAIN);
  });

  it('clears the badge once, when it is first shown', async () => {
    // The beforeEach does not clear this mock, so calls from earlier tests would be counted too.
    (notifee.setBadgeCount as jest.Mock).mockClear();
    const store = await start({
      connection: true,
      isUpdateRequired: false,
      isDisabled: false,
      isSignedIn: false,
    });
    act(() => {
      signIn(store);
    });
    // The stacks change below the root component, which itself stays mounted, so its mount effect
    // must not clear the badge again.
    await reportConnection(false);
    await reportConnection(true);
    expect(notifee.setBadgeCount).toHaveBeenCalledTimes(1);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('follows the signed-in flag: sign-out shows the sign-in stack, sign-in the main stack', async () => {
    const store = await start({
      connection: true,
      isUpdateRequired: false,
      isDisabled: false,
      isSignedIn: true,
    });
    expectShown(MAIN);
    act(() => {
      store.dispatch(setAuthStatus(false));
    });
    await settle();
    expectShown(AUTH);
    act(() => {
      store.dispatch(setAuthStatus(true));
    });
    await settle();
    expectShown(MAIN);
  });

  it('logs a screen view for the current route of each stack it switches to', async () => {
    const logged = logScreenView as jest.Mock;
    const store = await start({
      connection: true,
      isUpdateRequired: false,
      isDisabled: false,
      isSignedIn: false,
    });
    // Leaves only the views logged by the two switches that follow.
    logged.mockClear();
    act(() => {
      signIn(store);
    });
    await settle();
    await reportConnection(false);
    // No screen navigates here: replacing the stack changes the container's current route, and
    // that alone is logged.
    expect(logged.mock.calls.map(([, view]) => view.screen_name)).toEqual(['Home', 'NoConnected']);
  });

  it('replaces the main stack while offline and mounts it afresh, with its loads, when back', async () => {
    await start({ connection: true, isUpdateRequired: false, isDisabled: false, isSignedIn: true });
    expect(paths().filter((path) => path === '/courier')).toHaveLength(1);

    await reportConnection(false);
    expectShown(OFFLINE);
    await reportConnection(true);
    expectShown(MAIN);
    // The second request comes from the new mount, since the loads run once for each mount of the
    // main stack.
    expect(paths().filter((path) => path === '/courier')).toHaveLength(2);
    expect(paths().filter((path) => path === '/config/courier')).toHaveLength(2);
  });
  it('builds the sign-in stack afresh after the service stack: the typed e-mail is gone', async () => {
    // Set up by hand instead of through start, because the two first-run flags must be in the
    // store for the sign-in stack to open on the login form.
    requireUpdate(false);
    firstReading(true);
    const store = freshStore((s) => {
      s.dispatch(setAcceptStatus(true));
      s.dispatch(setOnboardingStatus(true));
    });
    await storeConfig(store, false);
    await renderAppShell(store);
    fireEvent.changeText(screen.getByTestId('login-email'), 'courier@ostrel.test');
    expect(screen.getByTestId('login-email').props.value).toBe('courier@ostrel.test');

    await reportConnection(false);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(screen.getByTestId(OFFLINE)).toBeTruthy();
    await reportConnection(true);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });
});

describe('the service stack while it stands', () => {
  it('shows the screen of the reason that still holds when the connection comes back', async () => {
    await start({ connection: false, isUpdateRequired: true, isDisabled: false, isSignedIn: true });
    expectShown(OFFLINE);
    // Both reasons draw the same service stack, so it is not mounted anew; it has to change its
    // screen when its props change.
    await reportConnection(true);
    expectShown(UPDATE);
  });

  it('loads the configuration again on showing and on return to the foreground, so an enabled app comes back', async () => {
    // Must be in place before the draw, or the handlers registered while mounting would not be
    // captured.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    await start({ connection: true, isUpdateRequired: false, isDisabled: true, isSignedIn: true });
    expectShown(DISABLED);
    // Loaded again as the screen showed; the tenant still has the app switched off.
    expect(paths()).toEqual(['/config/courier']);

    // Several parts may listen for app state changes; the last 'change' handler registered is the
    // one driven below.
    const onAppState = addListener.mock.calls
      .filter(([event]) => event === 'change')
      .map(([, handler]) => handler)
      .at(-1)!;
    // Changes only the server's answer. The app keeps its stored value until it loads the
    // configuration again.
    tenantState.config.ios.app_status = false;
    await act(async () => onAppState('background'));
    await settle();
    // Going to the background must not trigger a load, so the list still holds the single request
    // made on showing.
    expect(paths()).toEqual(['/config/courier']);
    expectShown(DISABLED);

    await act(async () => onAppState('active'));
    await settle();
    expectShown(MAIN);
    // Only the first two are compared, because the main stack adds requests of its own once it
    // mounts.
    expect(paths().slice(0, 2)).toEqual(['/config/courier', '/config/courier']);
  });

  it('keeps the disabled screen and the stored configuration while the reload fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failing handler is added after the first load has succeeded, so there is a stored
    // configuration to keep when the reload fails.
    const store = await start(
      { connection: true, isUpdateRequired: false, isDisabled: true, isSignedIn: true },
      () =>
        server.use(
          http.get('https://:host/api/v1/config/courier', () =>
            HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
          ),
        ),
    );
    expectShown(DISABLED);
    // The status reports the failed reload while the value is still that of the first load, which
    // keeps the app disabled.
    expect(store.getState().config.status).toBe('failed');
    expect(store.getState().config.value?.ios?.app_status).toBe(true);
  });
});
