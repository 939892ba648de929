// The History tab with 2,000 finished orders: how long the tab takes to draw its rows, and how
// often each card is drawn; then the persisted store while the history grows page by page (how
// many writes each burst of loads causes) and what one status swipe writes with it held.
// Figures are printed, never asserted. Goals for the compass: one render per card, at most one
// write per 500 ms burst, and a status swipe writing at most 50 KB.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ComponentProps, FunctionComponent } from 'react';

import { assignOrder, DEMO_COURIER, setupTenantServer, tenantState } from '@dev/tenant/node';

import { NavigationNames } from '@/app/navigation/NavigationNames';

import { fetchHistoryOrders } from '@/data/history/historySlice';
import { fetchProfile } from '@/data/profile/profileSlice';
import type { OrderListItem, OrderListPage } from '@/data/orders/types';
import { clearOverlays } from '@/testing/overlays';
import { bootStore, signIn } from '@/testing/testStore';
import { settle } from '@/testing/settle';
import { layOut, swipeAcross } from '@/testing/swipe';
import { loadsEnded, renderSignedInAppSettled } from '@/testing/signedInAppSettled';

// Every draw of a history card, by order number. The counter sits inside the memo, so a draw
// the memo skips is not counted.
const mockCardDraws = new Map<string, number>();
jest.mock('@/orders/history/widgets/HistoryOrderCard/HistoryOrderCard', () => {
  const actual = jest.requireActual(
    '@/orders/history/widgets/HistoryOrderCard/HistoryOrderCard',
  ) as typeof import('@/orders/history/widgets/HistoryOrderCard/HistoryOrderCard');
  const View = (actual.HistoryOrderCard as unknown as { type: FunctionComponent<never> }).type;
  function CountedCard(props: ComponentProps<typeof actual.HistoryOrderCard>) {
    mockCardDraws.set(props.order.number, (mockCardDraws.get(props.order.number) ?? 0) + 1);
    return <View {...(props as never)} />;
  }
  const { memo } = jest.requireActual('react') as typeof import('react');
  return { ...actual, HistoryOrderCard: memo(CountedCard) };
});

const { server } = setupTenantServer();
afterEach(() => clearOverlays());

const HELD = 2000;
const MINUTE = 60_000;

/** Gives the demo courier `count` more finished orders, a few minutes apart, newest first. */
function finishedOrdersOnService(count: number) {
  const now = Date.now();
  for (let i = 0; i < count; i += 1) {
    const order = assignOrder('completed', i % 2 ? 'cash' : 'online', now - (i + 1) * 7 * MINUTE);
    order.courier_id = DEMO_COURIER.id;
  }
}

function heldPage(count: number): OrderListPage {
  const data: OrderListItem[] = Array.from({ length: count }, (_, i) => ({
    id: 90_000 + i,
    number: `OC-${900000 + i}`,
    date: new Date(Date.now() - i * 5 * MINUTE).toISOString(),
    sum_to_paid: '354.00',
    change_difference: 0,
    status: i % 9 === 0 ? 'canceled' : 'completed',
    paid_status: 'paid',
    restaurant_id: 1,
    on_time: '',
    sum: '354.00',
    restaurant: { slug: 'Green Fork Kitchen', latitude: 50.4, longitude: 30.5, location: '' },
    address: {
      street: 'Pushkinska St',
      home: 3,
      entrance: '',
      floor: '',
      apartments: '',
      coordinates: '',
    },
  }));
  return { current_page: HELD / 20, last_page: HELD / 20, data };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

test(`the History tab with ${HELD} orders held`, async () => {
  finishedOrdersOnService(HELD);
  const app = await renderSignedInAppSettled((store) => {
    store.dispatch(fetchHistoryOrders.fulfilled(heldPage(HELD), 'bench', { isReset: true }));
  });
  mockCardDraws.clear();
  // The first page's answer comes a little later, as over a phone's network, so that the held
  // rows are drawn first.
  server.use(
    http.get('https://:host/api/v1/courier/orders', async () => {
      await delay(400);
    }),
  );

  const started = performance.now();
  fireEvent.press(screen.getByTestId('tab-HistoryStack'));
  // The tab's chunk comes first, then the list draws the held rows.
  await waitFor(
    () => expect(screen.getAllByTestId(/^history-order-card-OC-9/).length).toBeGreaterThan(0),
    {
      interval: 5,
    },
  );
  const firstDraw = performance.now() - started;
  const drawnFirst = new Map(mockCardDraws);
  await loadsEnded(app.store);
  const reloaded = performance.now() - started;

  const renders = [...drawnFirst.values()];
  const total = renders.reduce((sum, n) => sum + n, 0);
  console.log(
    [
      `history, ${HELD} orders held:`,
      `  first draw of the tab: ${ms(firstDraw)} (${drawnFirst.size} cards drawn)`,
      `  renders per card at the first draw: ${(total / Math.max(1, drawnFirst.size)).toFixed(2)} (max ${Math.max(0, ...renders)})`,
      `  after the first page's answer: ${ms(reloaded)}, ${[...mockCardDraws.values()].reduce((s, n) => s + n, 0)} card renders in all`,
    ].join('\n'),
  );

  // An unrelated store change: the profile reloads.
  mockCardDraws.clear();
  await act(async () => {
    await app.store.dispatch(fetchProfile());
  });
  await settle();
  console.log(
    `  card renders on a profile reload: ${[...mockCardDraws.values()].reduce((s, n) => s + n, 0)}`,
  );
  app.unmount();
}, 60_000);

type Write = { at: number; keys: string[]; chars: number };

/** Records every write the persistence writer makes to storage, from now until `stop`. */
function recordWrites() {
  const writes: Write[] = [];
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  const setItem = jest.mocked(AsyncStorage.setItem);
  const originalMultiSet = multiSet.getMockImplementation()!;
  const originalSetItem = setItem.getMockImplementation()!;
  // Storage's own setItem goes through its multiSet: a write is counted where it starts.
  let inSetItem = false;
  multiSet.mockImplementation(async (pairs) => {
    if (!inSetItem) {
      const keys = pairs.map(([key]) => key);
      writes.push({
        at: performance.now(),
        keys,
        chars: pairs.reduce((n, [, v]) => n + v.length, 0),
      });
    }
    return originalMultiSet(pairs);
  });
  setItem.mockImplementation(async (key, value) => {
    writes.push({ at: performance.now(), keys: [key], chars: value.length });
    inSetItem = true;
    try {
      return await originalSetItem(key, value);
    } finally {
      inSetItem = false;
    }
  });
  return {
    writes,
    stop() {
      multiSet.mockImplementation(originalMultiSet);
      setItem.mockImplementation(originalSetItem);
    },
  };
}

const kb = (chars: number) => `${(chars / 1024).toFixed(1)} KB`;

test('persisting the store while the history grows by pages', async () => {
  finishedOrdersOnService(HELD);
  await AsyncStorage.clear();
  const { store, persistor } = await bootStore((s) => signIn(s));
  await persistor.flush();
  const recorder = recordWrites();

  // A quick scroll: a page every 100 ms (the stand-in answers at once, a phone's network does
  // not, so the wait stands for it and gives the writer its turns).
  const PAGES = HELD / 20;
  const PAGE_EVERY_MS = 100;
  const started = performance.now();
  await store.dispatch(fetchHistoryOrders({ filters: {}, isReset: true }));
  for (let page = 2; page <= PAGES; page += 1) {
    await new Promise((resolve) => setTimeout(resolve, PAGE_EVERY_MS));
    await store.dispatch(fetchHistoryOrders({ filters: {}, page }));
  }
  const loaded = performance.now() - started;
  await persistor.flush();
  recorder.stop();
  const { writes } = recorder;

  // Bursts: the writes of each 500 ms window from the first write of the window.
  const bursts: number[] = [];
  let burstStart = -Infinity;
  for (const write of writes) {
    if (write.at - burstStart >= 500) {
      bursts.push(0);
      burstStart = write.at;
    }
    bursts[bursts.length - 1]! += 1;
  }
  const largest = writes.reduce((a, b) => (b.chars > a.chars ? b : a), writes[0]!);
  const total = writes.reduce((sum, w) => sum + w.chars, 0);
  console.log(
    [
      `persisting the history, ${PAGES} pages of 20, one every ${PAGE_EVERY_MS} ms, in ${ms(loaded)}:`,
      `  ${store.getState().historyOrders.value?.data.length} orders held, ${writes.length} writes, ${kb(total)} in all, the largest ${kb(largest.chars)}`,
      `  bursts: ${bursts.join(', ')}`,
      `writes per 500 ms burst, history growing by pages: ${Math.max(0, ...bursts)} (goal ≤ 1)`,
    ].join('\n'),
  );
  expect(tenantState.orders.length).toBeGreaterThan(HELD);
}, 60_000);

test(`one status swipe with ${HELD} history orders held`, async () => {
  finishedOrdersOnService(HELD);
  const active = assignOrder('cooked', 'cash');
  const app = await renderSignedInAppSettled((store) => {
    store.dispatch(fetchHistoryOrders.fulfilled(heldPage(HELD), 'bench', { isReset: true }));
  });
  app.navigation.navigate(NavigationNames.BOTTOM_TABS, {
    screen: NavigationNames.ORDER_STACK,
    params: { screen: NavigationNames.ORDER_DETAILS, params: { id: active.id } },
  });
  await waitFor(() => expect(screen.getByTestId('order-swipe')).toBeTruthy());
  await settle({ rounds: 5 });
  // Everything of the start is written before the swipe.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  await layOut('order-swipe', 300);
  const recorder = recordWrites();
  await swipeAcross('order-swipe');
  await waitFor(() =>
    expect(tenantState.orders.find((o) => o.id === active.id)?.status).not.toBe('cooked'),
  );
  await settle({ rounds: 5 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 700));
  });
  recorder.stop();
  const { writes } = recorder;
  const chars = writes.reduce((sum, w) => sum + w.chars, 0);
  const keys = [...new Set(writes.flatMap((w) => w.keys))].sort();
  console.log(
    [
      `a status swipe (${active.status}), ${app.store.getState().historyOrders.value?.data.length} history orders held: ${writes.length} writes of ${keys.join(', ') || 'nothing'}`,
      `bytes written by one status swipe with 2,000 history orders held: ${kb(chars)} (goal ≤ 50 KB)`,
    ].join('\n'),
  );
  app.unmount();
}, 60_000);
