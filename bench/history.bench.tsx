// The History tab with 2,000 finished orders: how long the tab takes to draw its rows, and how
// often each card is drawn; then the persisted store while the history grows page by page: how
// many writes each burst of loads causes and how long the largest one takes to serialise.
// Figures are printed, never asserted. Goals for the compass: one render per card, no write
// over 16 ms, at most one write per 500 ms burst.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ComponentProps, FunctionComponent } from 'react';

import { assignOrder, DEMO_COURIER, setupTenantServer, tenantState } from '@dev/tenant/node';

import { fetchHistoryOrders } from '@/data/history/historySlice';
import { fetchProfile } from '@/data/profile/profileSlice';
import type { OrderListItem, OrderListPage } from '@/data/orders/types';
import { clearOverlays } from '@/testing/overlays';
import { bootStore, signIn } from '@/testing/testStore';
import { settle } from '@/testing/settle';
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

test('persisting the store while the history grows by pages', async () => {
  finishedOrdersOnService(HELD);
  await AsyncStorage.clear();
  const { store, persistor } = await bootStore((s) => signIn(s));

  const writes: { at: number; bytes: number; serialise: number }[] = [];
  const setItem = AsyncStorage.setItem as jest.Mock;
  const original = setItem.getMockImplementation();
  setItem.mockImplementation(async (key: string, value: string) => {
    // What the writer spent on this entry, redone: parsing back and serialising again.
    const t0 = performance.now();
    JSON.stringify(JSON.parse(value));
    writes.push({ at: performance.now(), bytes: value.length, serialise: performance.now() - t0 });
    return original?.(key, value);
  });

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
  setItem.mockImplementation(original);

  // Bursts: writes whose loads came within 500 ms of each other.
  const bursts: number[] = [];
  let burstStart = -Infinity;
  for (const write of writes) {
    if (write.at - burstStart > 500) {
      bursts.push(0);
      burstStart = write.at;
    }
    bursts[bursts.length - 1]! += 1;
  }
  const largest = writes.reduce((a, b) => (b.bytes > a.bytes ? b : a), writes[0]!);
  const slowest = Math.max(...writes.map((w) => w.serialise));
  console.log(
    [
      `persisting the history, ${PAGES} pages of 20, one every ${PAGE_EVERY_MS} ms, in ${ms(loaded)}:`,
      `  ${store.getState().historyOrders.value?.data.length} orders held, ${writes.length} writes`,
      `  writes per 500 ms burst: ${bursts.join(', ')}`,
      `  largest write: ${(largest.bytes / 1024).toFixed(0)} KB, serialised in ${ms(largest.serialise)}; slowest ${ms(slowest)}`,
    ].join('\n'),
  );
  expect(tenantState.orders.length).toBeGreaterThan(HELD);
}, 60_000);
