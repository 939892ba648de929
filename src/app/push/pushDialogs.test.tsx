/*
 * Draws the whole signed-in app, sends it push messages and checks the dialogs, route, requests
 * and badge that follow. A test calls `startApp` first, then `door` or `push`, which post to the
 * tenant server and wait for the app to settle before anything is read. The tenant's state, the
 * request log and the dialog stack live outside the tests, so each start empties the log and
 * overlays are cleared after each test.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalfy } from 'react-native-modalfy';

import { modalStack } from '@/app/navigation/modalConfig';
import type { PushMessage } from '@/platform/push';
import i18n from '@/shared/translations';
import { pushDevice } from '@/platform/push/pushDevice';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp, signedInStore } from '@/testing/renderSignedInApp';
import { settle } from '@/testing/settle';
import { standInCourier } from '@/testing/signedInAppSettled';
import { dialogButton } from '@/testing/controls';

import { DEMO_COURIER, setupTenantServer, tenantState } from '../../../dev/tenant/node';

const { requests } = setupTenantServer();
const setBadgeCount = notifee.setBadgeCount as jest.Mock;

const DOOR = 'https://stand-in.ostrel.invalid/__stand-in__';

/** The stand-in's door, as the e2e calls it; the answer says whether the app got the message. */
async function door(
  path: string,
  body: unknown = {},
): Promise<{ pushed: boolean; order?: { id: number; number: string } }> {
  // Assigned inside the `act` callback and read after it, which the compiler cannot follow, so it
  // needs a starting value. An `order` in the reply passes through, although this type names only
  // `pushed`.
  let answer: { pushed: boolean } = { pushed: false };
  // The app may get the message while the request is still running, so the whole exchange sits
  // inside `act`; `settle` then covers the loads and dialogs that follow.
  await act(async () => {
    const response = await fetch(`${DOOR}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    answer = (await response.json()) as { pushed: boolean };
  });
  await settle();
  return answer;
}

const push = (message: PushMessage, tapped = false) => door('push', { message, tapped });

async function startApp(status: 'active' | 'pause' = 'active') {
  const courier = standInCourier();
  // Set before the store and the app are made, so that they start with this status; "pause" is
  // what brings up the notice in the assignment dialog.
  courier.status = status;
  const { store } = await signedInStore();
  const app = await renderSignedInApp(store);
  await settle();
  // Emptied in place, since `sent` reads this same array. Without it the requests of the start
  // would be counted among those a message causes.
  requests.length = 0;
  return app;
}

/**
 * The tenant's data must hold a "cooked" order of the demo courier; with none, the caller fails
 * when it reads the id.
 */
const ownRunningOrder = () =>
  tenantState.orders.find((o) => o.courier_id === DEMO_COURIER.id && o.status === 'cooked')!;

/** The dialogs opened since the stack was drawn, bottom first, with what each was given. */
const openedDialogs = () =>
  [...modalStack.openedItems].map((item) => ({ name: item.name, params: item.params }));

/** The requests since the last reset, as path and query below the API root. */
const sent = () =>
  requests
    .filter((request) => request.url.includes('/api/v1/'))
    .map((request) => {
      // The path /api/v1/courier/orders with the query ?page=1 becomes courier/orders?page=1. The
      // door's own calls are filtered out before this, as their address has no /api/v1/ in it.
      const url = new URL(request.url);
      return `${url.pathname.replace(/^\/api\/v1\//, '')}${url.search}`;
    });

beforeEach(() => {
  resetNetworkWatch();
  pushDevice.reset();
  // A call left from an earlier tap could otherwise satisfy a later test's check that the badge
  // was set to 0.
  setBadgeCount.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

describe('a message received in the foreground', () => {
  it.each([
    ['an assignment', 'assign', 'AssignOrderModal', 'assign-order-modal', /^New order OC-/],
    ['a cancellation', 'cancel', 'CanceledOrderModal', 'canceled-order-modal', /was canceled$/],
  ])(
    'of %s reloads the active orders and the Work list, then opens its dialog with the message',
    async (_, path, dialog, testID, title) => {
      await startApp();
      const { pushed, order } = await door(path);
      expect(pushed).toBe(true);

      // Both sides are sorted because the order of the two loads does not matter. The comparison
      // is still exact: a third request or a repeated one fails it.
      expect(sent().sort()).toEqual(
        [
          'courier/orders?active=1&pageSize=50&recent=1440',
          'courier/orders?page=1&recent=1440&pageSize=20',
        ].sort(),
      );
      // The door answers with a numeric id while the dialog gets text, so an order 7 is expected
      // as "7".
      expect(openedDialogs()).toEqual([
        {
          name: dialog,
          params: { title: expect.stringMatching(title), order_id: String(order!.id) },
        },
      ]);
      expect(screen.getByTestId(testID)).toBeTruthy();
    },
  );

  it('reaches only a courier who is signed in with the service', async () => {
    await startApp();
    await door('revoke-tokens');
    expect((await door('assign')).pushed).toBe(false);
    expect(openedDialogs()).toEqual([]);
  });

  it('of a cancellation without an order id still opens its dialog', async () => {
    await startApp();
    await push({ data: { type: 'cancel_order' } });
    // `toEqual` treats a key holding undefined like a missing one, so this asks that neither a
    // title nor an order id has a value.
    expect(openedDialogs()).toEqual([{ name: 'CanceledOrderModal', params: {} }]);
  });

  it('of an assignment with an empty order id opens its dialog, which leads to the Work list', async () => {
    const app = await startApp();
    await push({ data: { type: 'change_order_status', order_id: '' } });
    expect(openedDialogs()).toEqual([{ name: 'AssignOrderModal', params: { order_id: '' } }]);

    fireEvent.press(screen.getByTestId('assign-order-modal-button'));
    await settle({ ms: 400 });
    expect(screen.queryByTestId('assign-order-modal')).toBeNull();
    expect(app.currentRoute()).toBe('Orders');
    // The Work list's first load opens and closes its loading dialog on timers: let that end here,
    // not under the next test's dialogs.
    await settle({ ms: 800 });
  });

  it('stacks a second assignment above the first', async () => {
    await startApp();
    const first = await door('assign');
    const second = await door('assign');
    // Both dialogs have the same name, so only their order ids prove which lies on top; the
    // `currentModal` check below could not tell them apart.
    expect(openedDialogs().map((d) => d.params)).toEqual([
      expect.objectContaining({ order_id: String(first.order!.id) }),
      expect.objectContaining({ order_id: String(second.order!.id) }),
    ]);
    expect(modalfy().currentModal).toBe('AssignOrderModal');
  });
});

describe('a tapped notification', () => {
  it.each([
    ['an assignment', 'change_order_status', 'OrderDetails', true],
    ['a cancellation', 'cancel_order', 'Orders', false],
  ])(
    'of %s with an order id clears the badge and leads to the Work tab, whatever tab was shown',
    async (_, type, route, isOrderPage) => {
      const app = await startApp();
      const orderId = String(ownRunningOrder().id);
      // Starts from another tab, so that arriving at the expected route proves the tap changes
      // tabs.
      act(() => app.navigation.navigate('BottomTabs', { screen: 'HistoryStack' }));
      await settle();
      await push({ data: { type, order_id: orderId } }, true);

      expect(setBadgeCount).toHaveBeenCalledWith(0);
      expect(app.currentRoute()).toBe(route);
      // Only the assignment row opens an order's page and has an id to compare; the cancellation
      // row ends at the list.
      if (isOrderPage)
        expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ id: orderId });
      // A tap opens none of the message dialogs (the Work list may show its loading dialog).
      expect(openedDialogs().map((d) => d.name)).not.toContain('AssignOrderModal');
      expect(openedDialogs().map((d) => d.name)).not.toContain('CanceledOrderModal');
    },
  );

  it.each([['change_order_status'], ['cancel_order']])(
    'of type %s without an order id clears the badge and leads nowhere',
    async (type) => {
      const app = await startApp();
      const before = app.currentRoute();
      await push({ data: { type } }, true);
      expect(setBadgeCount).toHaveBeenCalledWith(0);
      expect(app.currentRoute()).toBe(before);
    },
  );
});

it('an idle courier turns active from the assignment and then views the order', async () => {
  const app = await startApp('pause');
  const { order } = await door('assign');
  expect(screen.getByTestId('assign-order-modal-notice')).toBeTruthy();

  fireEvent.press(dialogButton('assign-order-modal', i18n.t('assignOrderModalNoticeButtonLabel')));
  await settle();
  // Read from the tenant's courier and not from the screen, so it shows that the change reached
  // the server.
  expect(standInCourier().status).toBe('active');
  // Only the notice goes away; the dialog itself must stay open for the next press.
  expect(screen.queryByTestId('assign-order-modal-notice')).toBeNull();

  fireEvent.press(dialogButton('assign-order-modal', i18n.t('assignOrderModalAcceptButtonLabel')));
  // The dialog's way out is animated.
  await settle({ ms: 400 });
  expect(screen.queryByTestId('assign-order-modal')).toBeNull();
  expect(app.currentRoute()).toBe('OrderDetails');
  expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ id: String(order!.id) });
});

it('a cancellation leads from its dialog to the Work list', async () => {
  const app = await startApp();
  await door('cancel');
  fireEvent.press(
    dialogButton('canceled-order-modal', i18n.t('canceledOrderModalAcceptButtonLabel')),
  );
  await settle({ ms: 400 });
  expect(screen.queryByTestId('canceled-order-modal')).toBeNull();
  expect(app.currentRoute()).toBe('Orders');
});
