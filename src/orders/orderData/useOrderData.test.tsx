/*
 * Drives `useOrderData` through loads and status swipes against a mocked HTTP service that keeps
 * its orders in `tenantState`. A test shapes an order with `giveOrder`, renders the hook with
 * `mount`, then calls `load` and usually `swipe`; the order must be shaped before it is loaded,
 * and `mount` must come before both helpers because it fills the shared `hook`. Results are read
 * from four places: the hook's latest value, the `requests` log, the service's own order, and the
 * dialogs drawn by the probe. Tests that need an odd answer lay a handler over the service with
 * `server.use`.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { ModalNames } from '@/app/navigation/ModalNames';
import type { AppStore } from '@/app/store/makeStore';
import { setUserProfile } from '@/data/profile/profileSlice';
import type { CourierStatus } from '@/data/profile/types';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';
import i18n from '@/shared/translations';
import { pathOf } from '@/testing/requestUrl';
import { freshStore, signIn } from '@/testing/testStore';
import { standInCourier } from '@/testing/signedInAppSettled';
import { passTime } from '@/testing/settle';

import {
  DEMO_COURIER,
  setupTenantServer,
  tenantState,
  type OrderStatus,
  type PaymentType,
} from '@dev/tenant/node';
import { useOrderData } from './useOrderData';

/**
 * The assertions compare whole lists of requests, so they count on a log that holds nothing from
 * another test.
 */
const { server, requests } = setupTenantServer();
const ORDER = 'https://:host/api/v1/courier/orders/:id';

// The hook's latest result, as the page would draw with it.
let hook: { current: ReturnType<typeof useOrderData> };

/**
 * The profile is in the store before the hook first renders, so the hook never sees a courier
 * without the chosen status.
 */
async function mount(courierStatus: CourierStatus = 'active'): Promise<AppStore> {
  const store = freshStore(signIn);
  store.dispatch(
    setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, status: courierStatus }),
  );
  hook = renderHook(() => useOrderData(), {
    wrapper: ({ children }) => (
      <DialogProbeProviders store={store}>{children}</DialogProbeProviders>
    ),
  }).result;
  // An empty async `act` lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => {});
  return store;
}

/** Gives the demo courier one order in the stand-in, and returns its id. */
function giveOrder(status: OrderStatus, payment: PaymentType, changeDifference = 0): number {
  // Changes the service's own order in place, so later answers carry the new values. The demo
  // courier must already hold an order there.
  const order = tenantState.orders.find((o) => o.courier_id === DEMO_COURIER.id)!;
  Object.assign(order, { status, payment, change_difference: changeDifference });
  return order.id;
}

async function load(id: string | number | null | undefined) {
  await act(async () => {
    await hook.current.onFetch(id);
  });
}

/** Completes the swipe drawn now and waits until the change has ended. */
async function swipe() {
  // `onPress` returns nothing to wait for, so the end of the change is seen only through
  // `isSending`, which `changeEnd` polls.
  await act(async () => {
    hook.current.actionMetaData().onPress();
  });
  await changeEnd();
}

async function changeEnd() {
  // `hook.current` is read afresh each round because a re-render replaces it. After 50 rounds the
  // loop gives up, and the expectation below turns a change that never ends into a failure instead
  // of a hang.
  for (let i = 0; i < 50 && hook.current.isSending; i += 1) {
    await passTime(5);
  }
  expect(hook.current.isSending).toBe(false);
}

/**
 * Only the PUT requests, in the order sent and without the API prefix: order 5 gives
 * `courier/orders/5`. Loads are GET requests and do not appear.
 */
const sent = () =>
  requests.filter((r) => r.method === 'PUT').map((r) => pathOf(r.url).replace('/api/v1/', ''));
/**
 * The probe draws a dialog's parameters as JSON text, so fields that are undefined are lost on the
 * way.
 */
const dialogParams = (name: string) =>
  JSON.parse(screen.getByTestId(`dialog-${name}`).props.children as string);
/**
 * "dialog-" is 7 characters long, so the slice leaves just the dialog's name.
 */
const openDialogs = () =>
  screen.queryAllByTestId(/^dialog-/).map((node) => String(node.props.testID).slice(7));

// The expected labels below are the English texts.
beforeAll(() => i18n.changeLanguage('en'));
// `console.error` is silenced as well as recorded, since several tests provoke failures;
// `Toast.show` is recorded but still runs.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('loading one order', () => {
  it('builds the order field by field, and is loading until the first load ends', async () => {
    const id = giveOrder('cooked', 'cash', 70);
    await mount();
    // Nothing has been asked for yet, so `isLoading` starts as true rather than turning true with
    // the first load.
    expect(hook.current).toMatchObject({ isLoading: true, isError: false, data: undefined });
    await load(id);
    const order = tenantState.orders.find((o) => o.id === id)!;
    expect(hook.current.isLoading).toBe(false);
    expect(hook.current.data).toMatchObject({
      id,
      number: order.number,
      status: 'cooked',
      payment_type: { payment_type: 'cash' },
      change_difference: 70,
      courier_id: DEMO_COURIER.id,
      client: { name: order.client.name, phone: order.client.phone },
      address: { street: order.address.street, coordinates: order.address.coordinates },
    });
    expect(hook.current.data!.order_products[0]!.product.slug).toBe(
      order.order_products[0]!.product.slug,
    );
  });

  it.each([[''], [null], [undefined]])(
    'asks nothing for the id %p, not even loading',
    async (id) => {
      await mount();
      await load(id);
      expect(requests.filter((r) => r.url.includes('/courier/orders'))).toHaveLength(0);
      // No load has ended, so the flag keeps its starting value.
      expect(hook.current.isLoading).toBe(true);
    },
  );

  it('keeps the held order after a failed load, with a toast of the failure', async () => {
    const id = giveOrder('in_road', 'cash');
    await mount();
    await load(id);
    // The second load of the same order fails, which shows that the data of the first outlives the
    // error.
    server.use(http.get(ORDER, () => HttpResponse.json({ message: 'gone' }, { status: 404 })));
    await load(id);
    expect(hook.current).toMatchObject({ isLoading: false, isError: true, data: { id } });
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'AxiosError: Request failed with status code 404',
    });
    // an answer without an order is a failure too
    server.use(http.get(ORDER, () => HttpResponse.json({ status: true })));
    await load(id);
    expect(hook.current.isError).toBe(true);
    // Removes the handlers laid over the service, so the next load succeeds and has to clear
    // `isError`.
    server.resetHandlers();
    await load(id);
    expect(hook.current.isError).toBe(false);
  });

  it('drops an answer that arrives after a newer load started', async () => {
    const id = giveOrder('cooked', 'cash');
    await mount();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The spread takes a copy, so the later change to "in_road" does not reach the stale answer.
    const stale = { ...tenantState.orders.find((o) => o.id === id)!, status: 'cooked' };
    // The first load waits on `held`; `once` lets the second one through to the normal service.
    server.use(
      http.get(
        ORDER,
        async () => {
          await held;
          return HttpResponse.json({ status: true, payload: stale });
        },
        { once: true },
      ),
    );
    let slow!: Promise<void>;
    // The promise is stored, not awaited: the answer comes only after `release()`, so waiting here
    // would never end.
    await act(async () => {
      slow = hook.current.onFetch(id);
    });
    tenantState.orders.find((o) => o.id === id)!.status = 'in_road';
    await load(id);
    expect(hook.current.data?.status).toBe('in_road');
    // The old answer arrives last, with "cooked", and must leave the newer "in_road" in place.
    release();
    await act(() => slow);
    expect(hook.current).toMatchObject({ isLoading: false, data: { status: 'in_road' } });
  });
});

describe('the status swipe', () => {
  // Columns: held status, label, colour scheme, icon, and the status sent, null for none. Orders
  // are paid online so that a move to "in_road" opens no dialog.
  it.each<[OrderStatus, string, string, string, string | null]>([
    ['cooked', 'Pick up', 'violet', 'order', 'in_road'],
    ['in_road', "I'm here", 'green', 'place', 'delivered'],
    ['delivered', 'Complete', 'w/b', 'done', 'completed'],
    ['placed', 'Start', 'w/b', 'done', null],
    ['cooking', 'Start', 'w/b', 'done', null],
    ['in_process', 'Start', 'w/b', 'done', null],
    ['completed', 'Start', 'w/b', 'done', null],
    ['canceled', 'Start', 'w/b', 'done', null],
  ])('for "%s": %s, %s, %s, sends %p', async (status, label, colorScheme, icon, next) => {
    const id = giveOrder(status, 'online');
    await mount();
    await load(id);
    expect(hook.current.actionMetaData()).toMatchObject({ label, colorScheme, icon });
    // The two agree for these statuses only; an unknown status has nothing to send and still
    // counts as active, as a later test shows.
    expect(hook.current.isNonActive).toBe(next === null);
    // The swipe is completed even where the page would hide it, to prove that `onPress` itself
    // sends nothing.
    await swipe();
    expect(sent()).toEqual(next ? [`courier/orders/${id}`] : []);
    if (next) expect(tenantState.orders.find((o) => o.id === id)!.status).toBe(next);
  });

  it('offers "Start" in blue for a cooked order that nobody holds, and sends "in_road"', async () => {
    const id = giveOrder('cooked', 'online');
    const order = tenantState.orders.find((o) => o.id === id)!;
    // Only the loaded answer lacks the courier. The service's own order keeps its `courier_id`,
    // and the handler is used up before the reload.
    server.use(
      http.get(
        ORDER,
        () => HttpResponse.json({ status: true, payload: { ...order, courier_id: null } }),
        {
          once: true,
        },
      ),
    );
    await mount();
    await load(id);
    expect(hook.current.actionMetaData()).toMatchObject({
      label: 'Start',
      colorScheme: 'blue',
      icon: 'accept',
    });
    await swipe();
    expect(order.status).toBe('in_road');
  });

  it('shows no swipe and sends nothing without an order or with an unknown status', async () => {
    await mount();
    expect(hook.current.isNonActive).toBe(true);
    await swipe();
    const id = giveOrder('cooked', 'online');
    const order = tenantState.orders.find((o) => o.id === id)!;
    server.use(
      http.get(ORDER, () =>
        HttpResponse.json({ status: true, payload: { ...order, status: 'new' } }),
      ),
    );
    await load(id);
    // "new" is not among the statuses without a swipe, so the swipe shows, but its default entry
    // has a null `next` and nothing is sent.
    expect(hook.current.isNonActive).toBe(false);
    expect(hook.current.actionMetaData()).toMatchObject({
      label: 'Start',
      colorScheme: 'w/b',
      icon: 'done',
    });
    await swipe();
    expect(sent()).toEqual([]);
  });

  // "ID" is replaced in the test, since the order's id is known only after `giveOrder`. The list's
  // order matters: an inactive courier is made active before the order's status is sent.
  it.each<[CourierStatus, string[]]>([
    ['inactive', ['courier/update', 'courier/orders/ID']],
    ['active', ['courier/orders/ID']],
    ['pause', ['courier/orders/ID']],
    ['in_work', ['courier/orders/ID']],
  ])('for a courier "%s" sends %p', async (courierStatus, expected) => {
    const id = giveOrder('cooked', 'online');
    await mount(courierStatus);
    await load(id);
    await swipe();
    expect(sent()).toEqual(expected.map((path) => path.replace('ID', String(id))));
    if (courierStatus === 'inactive') {
      expect(standInCourier().status).toBe('active');
    }
  });

  it('still sends the status when the courier could not be made active', async () => {
    // Making the courier active is refused with a 500, and the order must move on all the same.
    server.use(
      http.put('https://:host/api/v1/courier/update', () => HttpResponse.json({}, { status: 500 })),
    );
    const id = giveOrder('cooked', 'online');
    await mount('inactive');
    await load(id);
    await swipe();
    expect(sent()).toEqual(['courier/update', `courier/orders/${id}`]);
    expect(tenantState.orders.find((o) => o.id === id)!.status).toBe('in_road');
  });

  it('ignores a second swipe while the first change runs', async () => {
    const id = giveOrder('in_road', 'online');
    await mount();
    await load(id);
    // Both calls use the `onPress` of one render. A guard that read `isSending` from that render
    // would still see false at the second call and send twice.
    await act(async () => {
      const { onPress } = hook.current.actionMetaData();
      onPress();
      onPress();
    });
    await changeEnd();
    expect(sent()).toEqual([`courier/orders/${id}`]);
  });
});

describe('the dialog after a status change', () => {
  // Columns: case, held status, payment, change, and the expected dialog. The card row has change
  // of 70 as well, to show that the change dialog depends on cash and not on the amount alone.
  it.each<[string, OrderStatus, PaymentType, number | undefined, string | null]>([
    ['cash with change', 'cooked', 'cash', 70, ModalNames.TAKE_REST_ORDER_MODAL],
    ['cash without change', 'cooked', 'cash', 0, null],
    ['cash, change missing', 'cooked', 'cash', undefined, null],
    [
      'card to the courier, with change',
      'cooked',
      'card_to_courier',
      70,
      ModalNames.TAKE_TERMINAL_ORDER_MODAL,
    ],
    ['paid online', 'cooked', 'online', 0, null],
    ['arrived, cash', 'in_road', 'cash', 70, ModalNames.DELIVERED_ORDER_MODAL],
    ['arrived, online', 'in_road', 'online', 0, ModalNames.DELIVERED_ORDER_MODAL],
    ['completed', 'delivered', 'card_to_courier', 0, ModalNames.COMPLETE_ORDER_MODAL],
  ])('%s', async (_, status, payment, change, dialog) => {
    const id = giveOrder(status, payment, change);
    // Passing undefined to `giveOrder` brings in its default of 0, so the field has to be deleted
    // for the answer to lack it.
    if (change === undefined)
      delete (tenantState.orders.find((o) => o.id === id) as Partial<{ change_difference: number }>)
        .change_difference;
    await mount();
    await load(id);
    // Kept now because the held order has its new status once the change is over.
    const before = hook.current.data;
    await swipe();
    expect(openDialogs()).toEqual(dialog ? [dialog] : []);
    if (dialog === ModalNames.TAKE_REST_ORDER_MODAL) {
      expect(dialogParams(dialog)).toEqual({ sum: '70₴' });
    }
    if (dialog === ModalNames.DELIVERED_ORDER_MODAL) {
      // the order as it was before the change
      expect(dialogParams(dialog)).toEqual({ order: JSON.parse(JSON.stringify(before)) });
      expect(hook.current.data?.status).toBe('delivered');
    }
  });

  it('follows the status the service answered with, not the one asked for', async () => {
    const id = giveOrder('in_road', 'cash', 70);
    const order = tenantState.orders.find((o) => o.id === id)!;
    await mount();
    await load(id);
    // The swipe asks for "delivered" and is answered "completed", so the completion dialog must
    // open, not the arrival one.
    server.use(
      http.put(ORDER, () =>
        HttpResponse.json({ status: true, payload: { ...order, status: 'completed' } }),
      ),
    );
    await swipe();
    expect(openDialogs()).toEqual([ModalNames.COMPLETE_ORDER_MODAL]);
    server.use(
      http.put(ORDER, () =>
        HttpResponse.json({ status: true, payload: { ...order, status: 'canceled' } }),
      ),
    );
    await swipe();
    // "canceled" has no dialog of its own. The single entry is the one still open from the first
    // swipe.
    expect(openDialogs()).toEqual([ModalNames.COMPLETE_ORDER_MODAL]);
  });

  // The held order has 50 of change. An answer of 80 gives '80₴'; null or a missing field does not
  // count as change, so the amount falls back to '50₴'.
  it.each<[string, number | null | undefined, string]>([
    ["the answer's own amount", 80, '80₴'],
    ["the held order's when the answer carries none", undefined, '50₴'],
    ["the held order's when the answer's is null", null, '50₴'],
  ])('the change dialog shows %s', async (_, answered, sum) => {
    const id = giveOrder('cooked', 'cash', 50);
    const order = tenantState.orders.find((o) => o.id === id)!;
    await mount();
    await load(id);
    server.use(
      http.put(ORDER, () => {
        // The field is taken out first, so the undefined case sends an answer without it, while
        // the null case sends an explicit null.
        const { change_difference: _dropped, ...answer } = { ...order, status: 'in_road' };
        const payload =
          answered === undefined ? answer : { ...answer, change_difference: answered };
        return HttpResponse.json({ status: true, payload });
      }),
    );
    await swipe();
    expect(openDialogs()).toEqual([ModalNames.TAKE_REST_ORDER_MODAL]);
    expect(dialogParams(ModalNames.TAKE_REST_ORDER_MODAL)).toEqual({ sum });
  });

  it('opens the error dialog on a refused change and loads the order again', async () => {
    const id = giveOrder('cooked', 'online');
    await mount();
    await load(id);
    // the service moved the order meanwhile: the courier's "in_road" is refused
    tenantState.orders.find((o) => o.id === id)!.status = 'canceled';
    await swipe();
    expect(openDialogs()).toEqual([ModalNames.ERROR_ORDER_STATUS_MODAL]);
    // The refused PUT is followed by a GET, which is how the page learns that the order is
    // "canceled" and drops its swipe.
    expect(requests.map((r) => r.method).slice(-2)).toEqual(['PUT', 'GET']);
    expect(hook.current).toMatchObject({
      isSending: false,
      isNonActive: true,
      data: { status: 'canceled' },
    });
  });

  it('counts an empty answer as a failure', async () => {
    const id = giveOrder('cooked', 'online');
    await mount();
    await load(id);
    // The request succeeds with status 200 but brings no order, which has to end like a refusal.
    server.use(http.put(ORDER, () => HttpResponse.json({ status: true })));
    await swipe();
    expect(openDialogs()).toEqual([ModalNames.ERROR_ORDER_STATUS_MODAL]);
    expect(console.error).toHaveBeenCalledWith(
      'onChangeOrderStatus error: ',
      expect.stringContaining('Error on changeOrderStatusApi'),
    );
  });

  it('opens the dialog even when the reload fails, and reloads nothing for an answer without id', async () => {
    const id = giveOrder('in_road', 'online');
    const order = tenantState.orders.find((o) => o.id === id)!;
    await mount();
    await load(id);
    // The change itself succeeds and only the GET after it fails, so the arrival dialog and
    // `isError` appear together.
    server.use(http.get(ORDER, () => HttpResponse.json({}, { status: 500 })));
    await swipe();
    expect(openDialogs()).toEqual([ModalNames.DELIVERED_ORDER_MODAL]);
    expect(hook.current.isError).toBe(true);

    server.resetHandlers();
    // Counts are compared before and after, because the earlier loads already left GET requests in
    // the log.
    const gets = () => requests.filter((r) => r.method === 'GET').length;
    const before = gets();
    // JSON leaves out `id: undefined`, so the answer names no order to load again.
    server.use(
      http.put(ORDER, () =>
        HttpResponse.json({
          status: true,
          payload: { ...order, id: undefined, status: 'completed' },
        }),
      ),
    );
    await swipe();
    expect(gets()).toBe(before);
  });
});
