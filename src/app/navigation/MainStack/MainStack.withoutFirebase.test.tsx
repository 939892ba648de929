// A phone build made without the Google services files: the Firebase clients' getters throw as
// the library's do when no default app exists. The signed-in courier's app runs on without push.
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';
import { getPerformance } from '@react-native-firebase/perf';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { getGenericPassword, resetGenericPassword } from 'react-native-keychain';

import { setAuthStatus } from '@/data/auth';
import { fetchProfile, setUserProfile } from '@/data/profile';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { keychainEntryOf } from '@/testing/keychainEntry';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, revokeTokens, setupTenantServer } from '@dev/tenant/node';

// The phones' push adapter, over the push client's mock, in place of the browser's device twin.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index'));

const { requests } = setupTenantServer();

const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
const GETTERS = [
  getMessaging,
  getCrashlytics,
  getPerformance,
  getAnalytics,
] as unknown as jest.Mock[];
const CLIENTS = ['push', 'crash reporting', 'request metrics', 'analytics'];

let warnings: string[];
let errors: string[];

beforeEach(() => {
  resetNetworkWatch();
  for (const getter of GETTERS) {
    getter.mockImplementation(() => {
      throw new Error(NO_APP);
    });
  }
  warnings = [];
  errors = [];
  jest.spyOn(console, 'warn').mockImplementation((...line) => warnings.push(line.join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...line) => errors.push(line.join(' ')));
});

afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
  for (const getter of GETTERS) getter.mockReset().mockReturnValue({});
  jest.mocked(getGenericPassword).mockReset().mockResolvedValue(false);
});

it('mounts the main stack, runs its loads, names the courier and signs out, noting each client once', async () => {
  jest.mocked(getGenericPassword).mockResolvedValueOnce(keychainEntryOf());
  const store = freshStore((s) => {
    s.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    s.dispatch(setAuthStatus(true));
  });
  await renderAppShell(store);

  expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
  // The five loads and the home page's own, each measured by a metric that is not there.
  expect(requests).toHaveLength(6);
  for (const request of requests) {
    // No push token without the push client.
    expect(request.headers['firebase-token']).toBe('');
    if (!request.url.includes('config/courier')) {
      expect(request.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    }
  }
  expect(store.getState().userProfile.status).toBe('succeeded');
  expect(store.getState().tokens.value.firebaseToken).toBeNull();
  // The exception reporter needs no Firebase app.
  expect(Sentry.getIsolationScope().getUser()).toEqual({ id: String(DEMO_COURIER.id) });

  // The service forgets the token: the next answer signs the courier out.
  revokeTokens();
  jest.mocked(resetGenericPassword).mockClear();
  await act(async () => {
    await store.dispatch(fetchProfile());
  });
  await settle();
  expect(store.getState().authStatus.value).toBe(false);
  expect(resetGenericPassword).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('entry-screen')).toBeTruthy();
  expect(Sentry.getIsolationScope().getUser()).toEqual({});
  expect(logScreenView).not.toHaveBeenCalled();

  for (const client of CLIENTS) {
    const notes = warnings.filter((line) => line.startsWith(`The ${client} client is not set up`));
    expect(notes).toEqual([expect.stringContaining(NO_APP)]);
  }
  // Once found missing, a client is not asked again (the crash records try each time, quietly).
  for (const getter of [getMessaging, getPerformance, getAnalytics]) {
    expect(getter).toHaveBeenCalledTimes(1);
  }
  expect(errors.filter((line) => line.includes('setting up'))).toEqual([]);
});
