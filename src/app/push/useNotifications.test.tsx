/*
 * Drives the push handling from outside: each test starts the app shell as a signed-in courier,
 * lets `pushDevice` deliver messages or renew the token, then looks at the effects. Those effects
 * are the requests the tenant server received, the captured console lines, the opened dialogs, the
 * badge and the crash records. `startSignedIn` empties the request list after the first loads, so
 * what a test finds there came from its own message. The mocks and the device are shared by all
 * tests and are reset around each one.
 */
import notifee from '@notifee/react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { act } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';

import { modalStack } from '@/app/navigation/modalConfig';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { keychainEntryOf } from '@/testing/keychainEntry';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';
import { setAuthStatus } from '@/data/auth';
import { setUserProfile } from '@/data/profile';
import type { PushMessage } from '@/platform/push';
import { pushDevice } from '@/platform/push/pushDevice';

import { DEMO_COURIER, setupTenantServer } from '../../../dev/tenant/node';

const { requests } = setupTenantServer();

const readSecureStore = getGenericPassword as jest.Mock;
/**
 * The web twin asks through the global `Notification`, so a once-value queued here, before the app
 * starts, decides the answer.
 */
const askPermission = (globalThis as unknown as { Notification: { requestPermission: jest.Mock } })
  .Notification.requestPermission;
const setBadgeCount = notifee.setBadgeCount as jest.Mock;

/** A signed-in courier's cold start: the flag and profile restored, the token in the secure store. */
async function startSignedIn() {
  // Has to be queued before the shell is drawn, because the start-up reads the token from the
  // secure store.
  readSecureStore.mockResolvedValueOnce(keychainEntryOf());
  const store = freshStore((s) => {
    s.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
    s.dispatch(setAuthStatus(true));
  });
  const view = await renderAppShell(store);
  await settle();
  // Emptied in place: the server helper keeps writing to this same array.
  requests.length = 0;
  return view;
}

/**
 * Gives back whether a subscription took the message. The wait after `act` lets the loads, dialogs
 * and navigation it sets off finish before the test looks.
 */
async function deliver(message: PushMessage, options?: { isTapped?: boolean }) {
  let delivered = false;
  await act(async () => {
    delivered = pushDevice.deliver(message, options);
  });
  await settle();
  return delivered;
}

/** The requests since the last reset, as path and query below the API root. */
const sent = () =>
  requests.map((request) => {
    // For example, a path of `/api/v1/courier/orders` with `?active=1` becomes
    // `courier/orders?active=1`.
    const url = new URL(request.url);
    return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
  });

const WORK_LIST_FIRST_PAGE = 'courier/orders?page=1&recent=1440&pageSize=20';
const ACTIVE_ORDERS = 'courier/orders?active=1&pageSize=50&recent=1440';

let consoleLines: string[];
beforeEach(() => {
  resetNetworkWatch();
  pushDevice.reset();
  setBadgeCount.mockClear();
  (recordError as jest.Mock).mockClear();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The arguments are joined as the console would print them, so the warning for a promo message
    // reads `Push message ignored: unknown type "promo"`.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  clearOverlays();
  // `mockReset` also discards once-values a test left unread, which would otherwise answer the
  // next test's start-up; the default goes back to no stored entry.
  readSecureStore.mockReset().mockResolvedValue(false);
  jest.restoreAllMocks();
});

describe('the push token', () => {
  it('is asked for once the permission is granted and rides in the Firebase-Token header', async () => {
    const { store } = await startSignedIn();
    expect(askPermission).toHaveBeenCalled();
    const token = store.getState().tokens.value.firebaseToken;
    expect(token).toMatch(/^web-push-/);
    expect(consoleLines).toContain('Notification permission granted.');

    // The type is unknown, so no dialog opens, but a foreground message still reloads both lists
    // and so yields requests whose headers can be read.
    await deliver({ data: { type: 'something_else' } });
    // Without this the loop below would pass on an empty list.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) expect(request.headers['firebase-token']).toBe(token);
  });

  it('is not asked for when the permission is refused, and nothing is shown', async () => {
    askPermission.mockResolvedValueOnce('denied');
    const { store, queryAllByText } = await startSignedIn();
    expect(store.getState().tokens.value.firebaseToken).toBeNull();
    expect(pushDevice.hasToken()).toBe(false);
    expect(consoleLines).toContain('Notification permission denied.');
    expect(consoleLines.join('\n')).not.toMatch(/FCM token/);
    // Leaves out the first letter so that both "Permission" and "permission" match.
    expect(queryAllByText(/ermission/)).toEqual([]);
  });

  it('gives null and a crash record when the permission request fails', async () => {
    askPermission.mockRejectedValueOnce(new Error('permission service gone'));
    const { store } = await startSignedIn();
    expect(store.getState().tokens.value.firebaseToken).toBeNull();
    expect(
      consoleLines.some((l) => l.startsWith('Error requesting notification permissions:')),
    ).toBe(true);
    expect(recordError).toHaveBeenCalled();
  });

  it('follows a renewal, and no token ever reaches the console', async () => {
    const { store } = await startSignedIn();
    const first = store.getState().tokens.value.firebaseToken as string;
    let renewed = '';
    await act(async () => {
      renewed = pushDevice.renewToken();
    });
    expect(store.getState().tokens.value.firebaseToken).toBe(renewed);
    // A message that carries the token where the app writes a console line about it.
    await deliver({ data: { type: renewed, order_id: first } });
    expect(requests.at(-1)?.headers['firebase-token']).toBe(renewed);

    const written = consoleLines.join('\n');
    // Shows that a line about this message was written, so the two absences below mean something.
    expect(written).toMatch(/Push message ignored:/);
    expect(written).not.toContain(first);
    expect(written).not.toContain(renewed);
  });
});

describe('a message received in the foreground', () => {
  // The last column is a part of the reason the warning must give. An id of blanks fails because
  // it is empty once trimmed, whereas a truly empty id would be accepted.
  it.each([
    ['an unknown type', { data: { type: 'order_paid', order_id: '5' } }, 'unknown type'],
    ['no type', { data: { order_id: '5' } }, 'unknown type'],
    ['no data', { notification: { title: 'Hello' } }, 'no data'],
    ['data that is a text', { data: 'change_order_status' }, 'no data'],
    [
      'an order id of blanks',
      { data: { type: 'change_order_status', order_id: '  ' } },
      'order id',
    ],
    ['an order id object', { data: { type: 'cancel_order', order_id: { id: 5 } } }, 'order id'],
    ['an order id true', { data: { type: 'change_order_status', order_id: true } }, 'order id'],
  ])('with %s reloads both lists, opens nothing and says so once', async (_, message, reason) => {
    await startSignedIn();
    await deliver(message as PushMessage);

    // Both loads start without waiting for each other, so their order is left out of the
    // comparison.
    expect(sent().sort()).toEqual([ACTIVE_ORDERS, WORK_LIST_FIRST_PAGE].sort());
    expect(modalStack.openedItems.size).toBe(0);
    const ignored = consoleLines.filter((line) => line.startsWith('Push message ignored:'));
    expect(ignored).toHaveLength(1);
    expect(ignored[0]).toContain(reason);
    expect(consoleLines.some((l) => l.startsWith('Message handled in the foreground!'))).toBe(true);
  });

  it('is no longer received once the main stack is gone', async () => {
    const { unmount } = await startSignedIn();
    // A cancellation without order id is valid and is taken while mounted; the loads it causes are
    // dropped below so that the last check counts only what follows the unmount.
    expect(await deliver({ data: { type: 'cancel_order' } })).toBe(true);
    await settle();
    requests.length = 0;
    unmount();
    expect(await deliver({ data: { type: 'cancel_order' } })).toBe(false);
    expect(await deliver({ data: { type: 'cancel_order' } }, { isTapped: true })).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('a tapped notification', () => {
  // The first three rows are valid messages that name no order, and the last two are ignored ones;
  // the tap handler clears the badge before it tells them apart, so all five do the same.
  it.each([
    ['an assignment without order id', { data: { type: 'change_order_status' } }],
    ['a cancellation without order id', { data: { type: 'cancel_order', order_id: null } }],
    [
      'an assignment with an empty order id',
      { data: { type: 'change_order_status', order_id: '' } },
    ],
    ['an unknown type', { data: { type: 'promo', order_id: '12' } }],
    ['no data', { notification: { title: 'x' } }],
  ])('of %s clears the badge and leads nowhere', async (_, message) => {
    const view = await startSignedIn();
    await deliver(message as PushMessage, { isTapped: true });
    expect(setBadgeCount).toHaveBeenCalledWith(0);
    // Still on the home page, which draws only while it is focused.
    expect(view.getByTestId('home-screen')).toBeTruthy();
    // Unlike a foreground message, a tap reloads no list by itself.
    expect(requests).toHaveLength(0);
  });
});

describe('a set-up step that throws', () => {
  it('is recorded, and the main stack mounts with the other steps in place', async () => {
    // The throw comes up through `onForegroundMessage` inside its own guarded step, so no
    // unsubscribe function is stored for it and the two later subscriptions are still made.
    jest.spyOn(pushDevice, 'onMessage').mockImplementation(() => {
      throw new Error('the push client refused the subscription');
    });
    const view = await startSignedIn();
    expect(view.getByTestId('bottom-tabs')).toBeTruthy();
    expect(consoleLines.some((l) => l.startsWith('Error setting up foreground messages:'))).toBe(
      true,
    );
    expect(recordError).toHaveBeenCalled();
    // The token, the renewals and the taps still reach the app.
    expect(view.store.getState().tokens.value.firebaseToken).toMatch(/^web-push-/);
    // With no order id the tap handler stops after the badge, which is enough to show that the
    // subscription is in place.
    await deliver({ data: { type: 'cancel_order' } }, { isTapped: true });
    expect(setBadgeCount).toHaveBeenCalledWith(0);
  });
});
