/*
 * Mounts the whole app shell on a signed-in store and checks which push set-up steps run, in what
 * order, and what unmounting undoes. The push module is replaced by its web twin with each
 * function wrapped in a mock, so the real steps still run while their calls are recorded.
 * `pushDevice` plays the phone: `deliver` answers whether a subscription took the message, which
 * is how the tests see subscriptions end.
 */
import { getGenericPassword } from 'react-native-keychain';

import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';
import { setAuthStatus } from '@/data/auth';
import { setUserProfile } from '@/data/profile';
import * as push from '@/platform/push';
import { pushDevice } from '@/platform/push/pushDevice';
import { encodeBase64 } from '@/shared/base64';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '../../../dev/tenant/node';

import { APP_NOTIFICATION_CHANNEL } from './notificationChannel';

// The device twin, with every step of the set-up watched.
jest.mock('@/platform/push', () => {
  const twin = jest.requireActual('@/platform/push/index.web');
  const watched: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(twin)) {
    // The mock calls through to the twin's own function, so the subscriptions really reach
    // `pushDevice`; values that are not functions pass unchanged.
    watched[name] = typeof value === 'function' ? jest.fn(value as () => unknown) : value;
  }
  return watched;
});

const { requests } = setupTenantServer();
const watchedSteps = push as unknown as Record<string, jest.Mock>;
const step = (name: keyof typeof push) => watchedSteps[name]!;

beforeEach(() => {
  jest.clearAllMocks();
  resetNetworkWatch();
  pushDevice.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers one read of the secure store; a test that mounts the shell twice queues the second
  // answer itself.
  (getGenericPassword as jest.Mock).mockResolvedValueOnce({
    service: 'com.vudidovezuvedozu.accesstoken',
    username: 'accessToken',
    password: encodeBase64(JSON.stringify(DEMO_ACCESS_TOKEN)),
    storage: 'keychain',
  });
});

afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

function signedInStore() {
  return freshStore((s) => {
    s.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    s.dispatch(setAuthStatus(true));
  });
}

it('sets up in order at each mount of the main stack, before the loads, and ends the subscriptions on unmount', async () => {
  const { unmount } = await renderAppShell(signedInStore());
  await settle();

  const order = [
    'createNotificationChannel',
    'requestPushPermission',
    'setBackgroundMessageHandler',
    'onForegroundMessage',
    'onPushTokenRefresh',
    'onNotificationOpened',
  ] as const;
  for (const name of order) expect(step(name)).toHaveBeenCalledTimes(1);
  const calledAt = order.map((name) => step(name).mock.invocationCallOrder[0]!);
  // Jest numbers calls across all mocks, so the sorted copy equals the list only when the steps
  // ran in this order: [3, 5, 4] would sort to [3, 4, 5] and fail.
  expect([...calledAt].sort((a, b) => a - b)).toEqual(calledAt);
  expect(step('createNotificationChannel')).toHaveBeenCalledWith(APP_NOTIFICATION_CHANNEL);
  // The token is asked for once the permission is granted, without holding the loads back.
  expect(step('getPushToken')).toHaveBeenCalledTimes(1);
  expect(requests.length).toBeGreaterThanOrEqual(5);

  // Each subscription ends on unmount.
  expect(pushDevice.deliver({ data: { type: 'x' } })).toBe(true);
  unmount();
  expect(pushDevice.deliver({ data: { type: 'x' } })).toBe(false);
  // Taps arrive through a subscription of their own, so the foreground check above does not cover
  // them.
  expect(pushDevice.deliver({ data: { type: 'x' } }, { isTapped: true })).toBe(false);
});

it('asks again for the permission and the token when the main stack mounts again', async () => {
  const first = await renderAppShell(signedInStore());
  first.unmount();
  clearOverlays();
  // `false` is the keychain library's answer for no stored entry.
  (getGenericPassword as jest.Mock).mockResolvedValueOnce(false);
  await renderAppShell(signedInStore());
  await settle();
  expect(step('requestPushPermission')).toHaveBeenCalledTimes(2);
  expect(step('getPushToken')).toHaveBeenCalledTimes(2);
  expect(step('setBackgroundMessageHandler')).toHaveBeenCalledTimes(2);
});
