// A tenant service that sends odd but plausible values: what one run takes and draws, the next
// start takes and draws as well, and nothing else is lost on the way.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { Persistor } from '@/app/persistence/persistStore';
import type { AppStore } from '@/app/store/makeStore';
import { setAccessToken } from '@/data/auth';
import { setLanguage } from '@/data/language';
import { waitForIdle } from '@/testing/signedInAppSettled';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { layOut } from '@/testing/swipe';
import { bootStore, signIn } from '@/testing/testStore';

import {
  DEMO_ACCESS_TOKEN,
  DEMO_COURIER,
  FINISHED_STATUSES,
  setupTenantServer,
  tenantState,
  type OddFields,
} from '@dev/tenant/node';

setupTenantServer();

const LONG = 'x'.repeat(10_000);

const ODD_VALUES: [string, unknown][] = [
  ['a number', 12345678],
  ['a text', 'odd text'],
  ['a record', { nested: { deep: 1 } }],
  ['a list', [1, 'two', { three: 3 }]],
  ['null', null],
  ['10,000 characters', LONG],
];

// Every field a card, a page or a widget draws.
const ORDER_FIELDS = [
  'number',
  'status',
  'date',
  'on_time',
  'sum',
  'sum_to_paid',
  'paid_status',
  'change_difference',
  'comment',
  'created_at',
  'restaurant.slug',
  'address.street',
  'address.home',
  'address.entrance',
  'address.floor',
  'address.apartments',
  'client.name',
  'client.surname',
  'client.phone',
  'client.image',
];
const PROFILE_FIELDS = [
  'id',
  'name',
  'surname',
  'email',
  'phone',
  'image',
  'status',
  'meta.likes',
  'meta.orders_last_shift',
  'meta.totalOrders',
  'restaurants.0.id',
  'restaurants.0.slug',
  'restaurants.0.address',
  'restaurants.0.telephones',
  'restaurants.1.telephones.0',
];

const apart = (value: unknown) =>
  typeof value === 'string' ? `${value}-2` : typeof value === 'number' ? value + 1 : value;

const every = (fields: string[], value: unknown): OddFields =>
  Object.fromEntries(fields.map((field) => [field, value]));

function demoOrders() {
  return tenantState.orders.filter((o) => o.courier_id === DEMO_COURIER.id);
}

/** One running and one finished order of the demo courier, and its profile, all sent odd. */
function sendOdd(value: unknown) {
  const running = demoOrders().find((o) => !FINISHED_STATUSES.includes(o.status))!;
  const finished = demoOrders().find((o) => FINISHED_STATUSES.includes(o.status))!;
  tenantState.oddOrders[running.id] = every(ORDER_FIELDS, value);
  // Two orders with one number would be the service's own fault: keep the numbers apart.
  tenantState.oddOrders[finished.id] = { ...every(ORDER_FIELDS, value), number: apart(value) };
  tenantState.oddProfile = every(PROFILE_FIELDS, value);
  return { running, finished };
}

const PERSISTED = [
  'authStatus',
  'userProfile',
  'orders',
  'historyOrders',
  'activeOrders',
  'config',
] as const;
const heldData = (store: AppStore) => {
  const state = store.getState();
  return Object.fromEntries(PERSISTED.map((key) => [key, state[key]])) as Pick<
    typeof state,
    (typeof PERSISTED)[number]
  >;
};
const idsOf = (orders: { id: unknown }[] | undefined) => orders?.map((order) => order.id);

// Screens under a stack stay drawn, hidden from accessibility.
const ALL = { includeHiddenElements: true };

type App = Awaited<ReturnType<typeof renderSignedInApp>>;

async function go(app: App, route: () => void) {
  await act(async () => route());
  await waitForIdle(app.store, 150);
}

/** Every place that draws the orders and the profile: home, Work list, order page, history, profile. */
async function drawEverywhere(app: App, ids: { running: number; finished: number }) {
  const { navigation } = app;
  const nav = navigation.navigate as unknown as (name: string, params?: object) => void;
  // The home column must have its width before the carousel draws its cards.
  await layOut('home-column', 390, 600);
  expect(screen.getAllByTestId(/^active-order-page-/, ALL).length).toBeGreaterThan(0);
  await go(app, () => nav(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.ORDER_STACK }));
  expect(screen.queryAllByTestId(/^order-card-/, ALL).length).toBeGreaterThan(0);
  await go(app, () =>
    nav(NavigationNames.BOTTOM_TABS, {
      screen: NavigationNames.ORDER_STACK,
      params: { screen: NavigationNames.ORDER_DETAILS, params: { id: ids.running } },
    }),
  );
  expect(await screen.findByTestId('full-order-card', ALL)).toBeTruthy();
  await go(app, () => nav(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.HISTORY_STACK }));
  expect(screen.queryAllByTestId(/^history-order-card-/, ALL).length).toBeGreaterThan(0);
  await go(app, () =>
    nav(NavigationNames.BOTTOM_TABS, {
      screen: NavigationNames.HISTORY_STACK,
      params: { screen: NavigationNames.HISTORY_DETAILS, params: { id: ids.finished } },
    }),
  );
  expect(await screen.findByTestId('full-order-card', ALL)).toBeTruthy();
  await go(app, () => nav(NavigationNames.PROFILE_STACK));
  expect(screen.getByTestId('user-card', ALL)).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-support-button', ALL));
  await waitForIdle(app.store, 150);
  expect(screen.getByTestId('profile-support-modal', ALL)).toBeTruthy();
  await act(async () => clearOverlays());
  await go(app, () => nav(NavigationNames.PROFILE_STACK, { screen: NavigationNames.EDIT_PROFILE }));
  // A text field takes text only.
  for (const field of ['name', 'surname', 'phone']) {
    expect([field, typeof screen.getByTestId(`edit-profile-${field}`, ALL).props.value]).toEqual([
      field,
      'string',
    ]);
  }
  await go(app, () => nav(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.HOME_STACK }));
}

async function start(prepare?: (store: AppStore) => void) {
  const booted = await bootStore((store) => {
    store.dispatch(setLanguage('en'));
    prepare?.(store);
  });
  return booted;
}

async function stop(app: App, persistor: Persistor) {
  await act(async () => {
    await persistor.flush();
  });
  persistor.stop();
  app.unmount();
  clearOverlays();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('odd values from the service', () => {
  it.each(ODD_VALUES)(
    'every drawn field as %s: taken, drawn, kept over a restart and drawn again',
    async (_label, value) => {
      const ids = sendOdd(value);
      const ids2 = { running: ids.running.id, finished: ids.finished.id };

      const first = await start(signIn);
      const app = await renderSignedInApp(first.store);
      await waitForIdle(first.store);
      await drawEverywhere(app, ids2);

      // Taken as sent: the profile whole, the orders with their named fields.
      const received = first.store.getState();
      expect(received.userProfile.value).toMatchObject({ phone: value, name: value });
      const active = received.activeOrders.value;
      expect(active.map((o) => o.id)).toContain(ids.running.id);
      expect(active).toHaveLength(
        demoOrders().filter((o) => !FINISHED_STATUSES.includes(o.status)).length,
      );
      expect(received.orders.value!.data.find((o) => o.id === ids.running.id)).toMatchObject({
        number: value,
        restaurant: { slug: value },
        // A part that counts as false is "".
        address: { street: value || '' },
      });
      expect(received.historyOrders.value!.data.find((o) => o.id === ids.finished.id)).toBeTruthy();
      const written = heldData(first.store);
      await stop(app, first.persistor);

      // The token as the start reads it back from the secure store.
      const second = await start((store) => store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN)));
      expect(heldData(second.store)).toEqual(written);
      const again = await renderSignedInApp(second.store);
      await waitForIdle(second.store);
      await drawEverywhere(again, ids2);
      expect(second.store.getState().authStatus.value).toBe(true);
      // The loads of the next start add nothing that was held already.
      const loaded = second.store.getState();
      expect(loaded.userProfile.value).toEqual(written.userProfile.value);
      expect(idsOf(loaded.orders.value?.data)).toEqual(idsOf(written.orders.value?.data));
      expect(idsOf(loaded.activeOrders.value)).toEqual(idsOf(written.activeOrders.value));
      await stop(again, second.persistor);

      // Each odd field is logged once at most, and never with what it held.
      const warned = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
      expect(warned.filter((line) => line.includes('restaurant.slug')).length).toBeLessThan(2);
      expect(warned.join('\n')).not.toMatch(/nested|three|xxxxxxxxxx/);
      const errors = jest.mocked(console.error).mock.calls.map((call) => String(call[0]));
      expect(errors.filter((line) => /same key|not valid as a React child/.test(line))).toEqual([]);
    },
  );
});
