import type { AppStore } from '@/app/store/makeStore';
import { fetchAppConfig } from '@/data/config/configSlice';
import { fetchHistoryOrders } from '@/data/history/historySlice';
import type { LoadStatus } from '@/data/loadStatus';
import { fetchActiveOrders } from '@/data/orders/activeOrdersSlice';
import { fetchOrders } from '@/data/orders/ordersSlice';
import { fetchProfile } from '@/data/profile/profileSlice';
import { holdNextAnswer } from '@/testing/heldAnswer';
import { freshStore, signIn } from '@/testing/testStore';

import { DEMO_COURIER, setupTenantServer, tenantState } from '@dev/tenant/node';

const { server } = setupTenantServer();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ownOrder = (status: string) =>
  tenantState.orders.find((o) => o.courier_id === DEMO_COURIER.id && o.status === status)!;

type Case = {
  slice: string;
  path: string;
  older: (store: AppStore) => Promise<unknown>;
  newer: (store: AppStore) => Promise<unknown>;
  /** Changes the service between the two requests (for two loads that ask the same). */
  between?: () => void;
  status: (store: AppStore) => LoadStatus;
  /** Whether the slice holds the newer load's answer. */
  holdsNewer: (store: AppStore) => boolean;
};

const statuses = (list: { status: string }[] | undefined) => [
  ...new Set((list ?? []).map((o) => o.status)),
];
let finishedId = 0;

const CASES: Case[] = [
  {
    slice: 'the Work list, a filter chosen and then another',
    path: 'courier/orders',
    older: (s) =>
      s.dispatch(
        fetchOrders({ filters: { status: 'cooked', restaurant_id: 'all' }, isReset: true }),
      ),
    newer: (s) =>
      s.dispatch(
        fetchOrders({ filters: { status: 'delivered', restaurant_id: 'all' }, isReset: true }),
      ),
    status: (s) => s.getState().orders.status,
    holdsNewer: (s) =>
      statuses(s.getState().orders.value?.data).join() === 'delivered' &&
      s.getState().orders.value!.data.length > 0,
  },
  {
    slice: 'the history, a filter chosen and then another',
    path: 'courier/orders',
    older: (s) =>
      s.dispatch(
        fetchHistoryOrders({
          filters: { status: 'completed', restaurant_id: 'all' },
          isReset: true,
        }),
      ),
    newer: (s) =>
      s.dispatch(
        fetchHistoryOrders({
          filters: { status: 'canceled', restaurant_id: 'all' },
          isReset: true,
        }),
      ),
    status: (s) => s.getState().historyOrders.status,
    holdsNewer: (s) =>
      statuses(s.getState().historyOrders.value?.data).join() === 'canceled' &&
      s.getState().historyOrders.value!.data.length > 0,
  },
  {
    slice: 'the active orders, an order finished between the two',
    path: 'courier/orders',
    older: (s) => s.dispatch(fetchActiveOrders()),
    newer: (s) => s.dispatch(fetchActiveOrders()),
    between: () => {
      const order = ownOrder('cooked');
      finishedId = order.id;
      order.status = 'completed';
    },
    status: (s) => s.getState().activeOrders.status,
    holdsNewer: (s) =>
      s.getState().activeOrders.value.length > 0 &&
      !s.getState().activeOrders.value.some((o) => o.id === finishedId),
  },
  {
    slice: 'the profile, renamed between the two',
    path: 'courier',
    older: (s) => s.dispatch(fetchProfile()),
    newer: (s) => s.dispatch(fetchProfile()),
    between: () => {
      tenantState.couriers.find((c) => c.id === DEMO_COURIER.id)!.name = 'Renamed';
    },
    status: (s) => s.getState().userProfile.status,
    holdsNewer: (s) => s.getState().userProfile.value?.name === 'Renamed',
  },
  {
    slice: 'the configuration, its currency changed between the two',
    path: 'config/courier',
    older: (s) => s.dispatch(fetchAppConfig()),
    newer: (s) => s.dispatch(fetchAppConfig()),
    between: () => {
      tenantState.config.ios.support_languages.currency_symbol = '¤';
      tenantState.config.android.support_languages.currency_symbol = '¤';
    },
    status: (s) => s.getState().config.status,
    holdsNewer: (s) => JSON.stringify(s.getState().config.value).includes('"¤"'),
  },
];

describe.each(CASES)('$slice', (c) => {
  it('keeps the newer answer when the older one arrives last', async () => {
    const store = freshStore(signIn);
    const slow = holdNextAnswer(server, c.path);
    const older = c.older(store);
    await slow.arrived;
    c.between?.();

    await c.newer(store);
    expect(c.holdsNewer(store)).toBe(true);
    expect(c.status(store)).toBe('succeeded');

    slow.release();
    await older;
    expect(c.holdsNewer(store)).toBe(true);
    expect(c.status(store)).toBe('succeeded');
  });

  it('stays loading until the newer load ends, when the older answer comes first', async () => {
    const store = freshStore(signIn);
    const first = holdNextAnswer(server, c.path);
    const older = c.older(store);
    await first.arrived;
    c.between?.();
    const second = holdNextAnswer(server, c.path);
    const newer = c.newer(store);
    await second.arrived;

    first.release();
    await older;
    expect(c.status(store)).toBe('loading');

    second.release();
    await newer;
    expect(c.holdsNewer(store)).toBe(true);
    expect(c.status(store)).toBe('succeeded');
  });
});

it('a next page that settles while a newer reset runs leaves the list loading', async () => {
  const store = freshStore(signIn);
  await store.dispatch(fetchOrders({ isReset: true }));
  const reset = holdNextAnswer(server, 'courier/orders');
  const resetting = store.dispatch(
    fetchOrders({ filters: { status: 'cooked', restaurant_id: 'all' }, isReset: true }),
  );
  await reset.arrived;
  // Not a replacing load: its answer counts, but the loading state is the reset's.
  await store.dispatch(fetchOrders({ page: 2 }));
  expect(store.getState().orders.status).toBe('loading');
  reset.release();
  await resetting;
  expect(store.getState().orders.status).toBe('succeeded');
  expect(statuses(store.getState().orders.value?.data)).toEqual(['cooked']);
});
