/*
 * Runs the order loads against a mocked tenant server and checks what ends up in the store for the
 * Work list, the active orders and the history. Tests shape the answers in two ways: by editing
 * the server's own orders, which then pass through its paging, or by overriding the route with a
 * fixed body. A typical test signs in with a fresh store, loads once to have a held list, changes
 * the answer and loads again. The sort functions are also tested directly, and the last test
 * purges the store in the middle of a load.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { purgeStore } from '@/data/auth/signOut';
import { fetchHistoryOrders } from '@/data/history/historySlice';
import { freshStore, signIn } from '@/testing/testStore';

import {
  DEMO_COURIER,
  setupTenantServer,
  tenantState,
  type OrderStatus,
  type StandInOrder,
} from '@dev/tenant/node';
import { fetchActiveOrders } from './activeOrdersSlice';
import { sortActiveOrders, sortHistory, sortOrderList } from './orderRecords';
import { fetchOrders, setFilters } from './ordersSlice';
import type { OrderListItem } from './types';

/**
 * The server object takes route overrides, while the list of requests lets a test wait until loads
 * have really gone out.
 */
const { server, requests } = setupTenantServer();
/**
 * The host is a path parameter, so the route matches whichever host the client calls. The three
 * loads share this path, so an override answers whichever of them asks next.
 */
const ORDERS = 'https://:host/api/v1/courier/orders';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/** Gives the demo courier exactly these orders (number, status, minutes ago), in the stand-in. */
function giveOrders(rows: [string, OrderStatus, number][]): void {
  // Needs at least one order of the demo courier to copy from. Ids follow the row position, 5000
  // for the first row, and a later test relies on that number.
  const template = tenantState.orders.find((o) => o.courier_id === DEMO_COURIER.id)!;
  tenantState.orders = rows.map(([number, status, ago], i) => ({
    ...structuredClone(template),
    id: 5000 + i,
    number,
    status,
    date: minutesAgo(ago),
  }));
}

/**
 * Returns the live record, not a copy: changing it changes what the next request is answered.
 */
const order = (number: string) =>
  tenantState.orders.find((o) => o.number === number) as StandInOrder;
const numbers = (list: { number: string }[] | undefined) => list?.map((o) => o.number);

describe('the Work list', () => {
  // Order i is i * 10 minutes old, so N00 is the newest. Pages hold 20, which leaves N20 and N21
  // for page two. Even numbers are "in_road" and odd ones "cooked", so the sorted first page shows
  // two runs of ten.
  it('replaces and sorts on a reset, then appends the next page as the service sends it', async () => {
    // 22 orders, newest first in the service; the rank order puts "delivered" first.
    giveOrders(
      Array.from({ length: 22 }, (_, i) => [
        `N${String(i).padStart(2, '0')}`,
        i === 21 ? 'delivered' : i % 2 ? 'cooked' : 'in_road',
        i * 10,
      ]),
    );
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    const first = store.getState().orders.value!;
    expect(first).toMatchObject({ current_page: 1, last_page: 2 });
    // in_road (rank 1) newest first, then cooked (rank 2) newest first
    expect(numbers(first.data)).toEqual([
      ...['N00', 'N02', 'N04', 'N06', 'N08', 'N10', 'N12', 'N14', 'N16', 'N18'],
      ...['N01', 'N03', 'N05', 'N07', 'N09', 'N11', 'N13', 'N15', 'N17', 'N19'],
    ]);

    // Without isReset the page is added to the held list. Sorting the merged list would lift N21
    // to the front, since "delivered" has the lowest rank; its place at the end shows that no sort
    // took place.
    await store.dispatch(fetchOrders({ page: 2 }));
    const second = store.getState().orders.value!;
    // The "delivered" N21 stays after the held orders, in the service's order.
    expect(numbers(second.data)?.slice(20)).toEqual(['N20', 'N21']);
    expect(second).toMatchObject({ current_page: 2, last_page: 2 });
    expect(store.getState().orders.status).toBe('succeeded');
  });

  it('keeps held orders as stored on an append, and takes the new state only on a reset', async () => {
    giveOrders([
      ['A', 'cooked', 5],
      ['B', 'cooked', 10],
    ]);
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    // Changed in the service after the first load, so the held copy and the service now disagree
    // about A.
    order('A').status = 'in_road';
    giveOrdersKeeping(['C', 'placed', 1]);

    // The unfiltered first page of a refresh: only C is new, A keeps "cooked".
    await store.dispatch(fetchOrders({}));
    const appended = store.getState().orders.value!.data;
    expect(appended.map((o) => [o.number, o.status])).toEqual([
      ['A', 'cooked'],
      ['B', 'cooked'],
      ['C', 'placed'],
    ]);

    // The reset sorts as well: C is the newest at one minute old, yet "placed" ranks after
    // "in_road" and "cooked", so it stays last.
    await store.dispatch(fetchOrders({ isReset: true }));
    expect(store.getState().orders.value!.data.map((o) => [o.number, o.status])).toEqual([
      ['A', 'in_road'],
      ['B', 'cooked'],
      ['C', 'placed'],
    ]);
  });

  // The served A gets id 1 * 1000 + 5 = 1005, while the service's own A has 5000. One A in the
  // result therefore means that orders are matched by number and not by id.
  it('moves the page numbers even when an appended page adds nothing', async () => {
    giveOrders([['A', 'cooked', 5]]);
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    server.use(
      http.get(ORDERS, () =>
        HttpResponse.json({
          status: true,
          payload: { current_page: 4, last_page: 9, data: [serviceOrder('A', 'cooked', 5)] },
        }),
      ),
    );
    await store.dispatch(fetchOrders({ page: 4 }));
    expect(store.getState().orders.value).toMatchObject({ current_page: 4, last_page: 9 });
    expect(numbers(store.getState().orders.value!.data)).toEqual(['A']);
  });

  // A record or a list is parsed into a new object with every answer, so comparing by identity
  // would add the order again each time. The last two rows cover a missing number and one that is
  // numeric instead of text.
  it.each<[string, unknown]>([
    ['a record', { series: 'OC', serial: 7 }],
    ['a list', ['OC', 7]],
    ['null', null],
    ['a number', 417],
  ])('adds an order whose number came as %s once, however often it is sent', async (_, odd) => {
    giveOrders([['A', 'cooked', 5]]);
    // Keyed by order id: 5000 is the single order given above.
    tenantState.oddOrders[5000] = { number: odd };
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    // The next answers bring the same order again, each as a new object.
    await store.dispatch(fetchOrders({}));
    await store.dispatch(fetchOrders({ page: 1 }));
    // The number is also kept in the form it came in, not turned into text.
    expect(store.getState().orders.value!.data.map((o) => o.number)).toEqual([odd]);
  });

  // An empty list counts as held, unlike null before the first load. A replacing load would sort
  // and put the "delivered" Y before the "placed" X; the order X, Y shows the append.
  it('appends to a held empty list instead of replacing it', async () => {
    giveOrders([]);
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    expect(store.getState().orders.value!.data).toEqual([]);
    server.use(
      http.get(ORDERS, () =>
        HttpResponse.json({
          status: true,
          payload: {
            current_page: 1,
            last_page: 1,
            // unsorted, as received: an append does not sort
            data: [serviceOrder('X', 'placed', 50), serviceOrder('Y', 'delivered', 5)],
          },
        }),
      ),
    );
    await store.dispatch(fetchOrders({}));
    expect(numbers(store.getState().orders.value!.data)).toEqual(['X', 'Y']);
  });

  // The third body has a valid order P before the broken Q: one bad order fails the whole page,
  // and P is not added either.
  it.each<[string, JsonBodyType, string]>([
    ['an answer without a page', { status: true }, 'Failed to fetch orders'],
    [
      'a page without its list',
      { status: true, payload: { current_page: 1 } },
      'Failed to fetch orders',
    ],
    [
      'an order without its restaurant',
      {
        status: true,
        payload: {
          current_page: 1,
          last_page: 1,
          data: [
            serviceOrder('P', 'cooked', 1),
            { ...serviceOrder('Q', 'cooked', 2), restaurant: null },
          ],
        },
      },
      'The order Q has no restaurant',
    ],
  ])('fails on %s and keeps the held list', async (_, body, error) => {
    giveOrders([['A', 'cooked', 5]]);
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    server.use(http.get(ORDERS, () => HttpResponse.json(body)));
    // Even a reset must not clear the held list before a good answer has arrived.
    await store.dispatch(fetchOrders({ isReset: true }));
    expect(store.getState().orders).toMatchObject({ status: 'failed', error });
    expect(numbers(store.getState().orders.value!.data)).toEqual(['A']);
  });

  it("records a failed request's own message", async () => {
    // The stored error is the client's text for the status code; the "boom" in the body is not
    // used. With no earlier load the value is still null.
    server.use(http.get(ORDERS, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    expect(store.getState().orders).toMatchObject({
      status: 'failed',
      error: 'Request failed with status code 500',
      value: null,
    });
  });

  it('turns the address into six fields, "" for what the service leaves empty', async () => {
    giveOrders([['A', 'cooked', 5]]);
    // Covers three kinds of empty: null, zero and an empty text. Floor 0 also becomes "", so a
    // ground floor sent as 0 is shown as no floor; home "7" passes through unchanged.
    Object.assign(order('A').address, { entrance: null, floor: 0, apartments: '', home: '7' });
    const store = freshStore(signIn);
    await store.dispatch(fetchOrders({ isReset: true }));
    const [item] = store.getState().orders.value!.data;
    expect(item!.address).toEqual({
      street: order('A').address.street,
      home: '7',
      entrance: '',
      floor: '',
      apartments: '',
      coordinates: order('A').address.coordinates,
    });
    // The exact key list makes the test fail when a field is added to the stored restaurant as
    // well as when one is lost.
    expect(Object.keys(item!.restaurant).sort()).toEqual([
      'latitude',
      'location',
      'longitude',
      'slug',
    ]);
  });
});

describe('the active orders', () => {
  // Ages are 60, 0, 30 and 90 minutes. The road order is the oldest but still precedes the cooked
  // ones, so status decides first and date only within a status.
  it('replace the whole list, sorted with finished orders first', async () => {
    server.use(
      http.get(ORDERS, () =>
        HttpResponse.json({
          status: true,
          payload: {
            data: [
              serviceOrder('cooked-1000', 'cooked', 60),
              serviceOrder('cooked-1100', 'cooked', 0),
              serviceOrder('done', 'completed', 30),
              serviceOrder('road', 'in_road', 90),
            ],
          },
        }),
      ),
    );
    const store = freshStore(signIn);
    await store.dispatch(fetchActiveOrders());
    expect(numbers(store.getState().activeOrders.value)).toEqual([
      'done',
      'road',
      'cooked-1100',
      'cooked-1000',
    ]);
    // Active orders keep less than the Work list: the served restaurant has coordinates and a
    // city, and the address has coordinates, but neither survives the conversion.
    const [first] = store.getState().activeOrders.value;
    expect(first!.restaurant).toEqual({ slug: 'Green Fork Kitchen' });
    expect(first!.address).not.toHaveProperty('coordinates');
  });

  it('end "succeeded" with an empty list, and "failed" keeping the list when the answer has none', async () => {
    const store = freshStore(signIn);
    await store.dispatch(fetchActiveOrders());
    const held = store.getState().activeOrders.value;
    // Guards the next check: keeping an empty list would look the same as losing it.
    expect(held.length).toBeGreaterThan(0);

    // The payload lacks its list, which is a failure; the later answer with an empty list is a
    // success and clears the held orders.
    server.use(
      http.get(ORDERS, () => HttpResponse.json({ status: true, payload: {} }), { once: true }),
    );
    await store.dispatch(fetchActiveOrders());
    expect(store.getState().activeOrders).toEqual({ status: 'failed', value: held });

    server.use(http.get(ORDERS, () => HttpResponse.json({ status: true, payload: { data: [] } })));
    await store.dispatch(fetchActiveOrders());
    expect(store.getState().activeOrders).toEqual({ status: 'succeeded', value: [] });
  });
});

describe('the history', () => {
  it('orders by date alone, appends what it lacks, and records its own fallback message', async () => {
    giveOrders([
      ['placed-late', 'placed', 5],
      ['done-early', 'completed', 50],
      ['canceled-mid', 'canceled', 20],
    ]);
    // Answers one request only, so the second history load reaches the tenant server itself. The
    // unfinished "placed" order is served on purpose, to show that its status plays no part in the
    // order.
    server.use(
      http.get(
        ORDERS,
        () =>
          HttpResponse.json({
            status: true,
            payload: {
              current_page: 1,
              last_page: 3,
              data: tenantState.orders.map((o) => serviceOrder(o.number, o.status, 0, o.date)),
            },
          }),
        { once: true },
      ),
    );
    const store = freshStore(signIn);
    await store.dispatch(fetchHistoryOrders({ isReset: true }));
    expect(numbers(store.getState().historyOrders.value!.data)).toEqual([
      'placed-late',
      'canceled-mid',
      'done-early',
    ]);

    // the real stand-in's first page of finished orders: both are held already
    await store.dispatch(fetchHistoryOrders({}));
    // The page count drops from 3 to 1 with the latest answer, although no order was added.
    expect(store.getState().historyOrders.value).toMatchObject({ current_page: 1, last_page: 1 });
    expect(store.getState().historyOrders.value!.data).toHaveLength(3);

    server.use(http.get(ORDERS, () => HttpResponse.json({ status: true })));
    await store.dispatch(fetchHistoryOrders({ isReset: true }));
    expect(store.getState().historyOrders).toMatchObject({
      status: 'failed',
      error: 'Failed to fetch history orders',
    });
    expect(store.getState().historyOrders.value!.data).toHaveLength(3);
  });
});

describe('the sort', () => {
  // Fills in only the fields the sorts are tested on; the cast hides that the rest of the order is
  // absent.
  const at = (date: string | undefined, status: string, number: string) =>
    ({ number, status, date }) as OrderListItem;

  // In the offsets row 10:00+03:00 is 07:00 UTC, earlier than 08:30 UTC, so the UTC order comes
  // first although its text is smaller. The Work list puts "delivered" before "completed", while
  // the active orders put "completed" first even when it is an hour older.
  it.each<[string, (orders: OrderListItem[]) => OrderListItem[], OrderListItem[], string[]]>([
    [
      'Work list: an unknown status first, then by rank',
      sortOrderList,
      [
        at('2024-05-01T10:00:00Z', 'completed', 'c'),
        at('2024-05-01T10:00:00Z', 'new', 'n'),
        at('2024-05-01T10:00:00Z', 'delivered', 'd'),
      ],
      ['n', 'd', 'c'],
    ],
    [
      'Work list: within a rank, 11:00 before 10:00',
      sortOrderList,
      [
        at('2024-05-01T10:00:00+03:00', 'cooked', '10'),
        at('2024-05-01T11:00:00+03:00', 'cooked', '11'),
      ],
      ['11', '10'],
    ],
    [
      'Work list: instants, not texts, compared across offsets',
      sortOrderList,
      [
        at('2024-05-01T10:00:00+03:00', 'cooked', 'kyiv-10'),
        at('2024-05-01T08:30:00Z', 'cooked', 'utc-0830'),
      ],
      ['utc-0830', 'kyiv-10'],
    ],
    [
      'active orders: a completed order first',
      sortActiveOrders as unknown as (o: OrderListItem[]) => OrderListItem[],
      [at('2024-05-01T10:00:00Z', 'delivered', 'd'), at('2024-05-01T09:00:00Z', 'completed', 'c')],
      ['c', 'd'],
    ],
    [
      'history: a later "placed" before an earlier "completed"',
      sortHistory,
      [at('2024-05-01T09:00:00Z', 'completed', 'c'), at('2024-05-01T10:00:00Z', 'placed', 'p')],
      ['p', 'c'],
    ],
    [
      'undated and unreadable dates after the dated ones, in the order received',
      sortOrderList,
      [
        at('yesterday', 'cooked', 'u1'),
        at('2024-05-01T09:00:00Z', 'cooked', 'd9'),
        at(undefined, 'cooked', 'u2'),
        at('2024-05-01T11:00:00Z', 'cooked', 'd11'),
        at('', 'cooked', 'u3'),
        at('2024-05-01T10:00:00Z', 'cooked', 'd10'),
      ],
      ['d11', 'd10', 'd9', 'u1', 'u2', 'u3'],
    ],
    [
      'history: unreadable dates after the dated ones, stable',
      sortHistory,
      [
        at('not a date', 'completed', 'u1'),
        at('2024-05-01T09:00:00Z', 'completed', 'd'),
        at('2024-13-45T99:00:00Z', 'canceled', 'u2'),
      ],
      ['d', 'u1', 'u2'],
    ],
  ])('%s', (_, sort, orders, expected) => {
    // Comparing the full sequence also pins the ties: undated orders must keep the order in which
    // they were received.
    expect(numbers(sort(orders))).toEqual(expected);
  });
});

describe('a purge while a load runs', () => {
  it('writes nothing of the signed-out courier back', async () => {
    // The promise constructor runs its callback at once, so the resolver is in place before a
    // request can arrive; the empty function only gives the variable a first value.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(ORDERS, async () => {
        // Holds both answers back until the test has purged the store.
        await answered;
        return HttpResponse.json({
          status: true,
          payload: { current_page: 1, last_page: 1, data: [serviceOrder('late', 'cooked', 1)] },
        });
      }),
    );
    const store = freshStore(signIn);
    // Filters other than the defaults make their reset by the purge visible in the final check.
    store.dispatch(setFilters({ status: 'cooked', restaurant_id: '1' }));
    const load = store.dispatch(fetchOrders({ isReset: true }));
    const history = store.dispatch(fetchHistoryOrders({ isReset: true }));
    // Purging before both requests are out would test a load that had not started instead of one
    // under way.
    await waitForRequests(2);
    await purgeStore();
    answer();
    // A thunk's promise resolves even when its load fails or is cut short, so this waits for both
    // loads to end without throwing.
    await Promise.all([load, history]);
    // The status must be "idle" too: a late answer may neither fill the list nor leave a trace as
    // "succeeded" or "failed".
    expect(store.getState().orders).toEqual({
      value: null,
      status: 'idle',
      filters: { status: 'all', restaurant_id: 'all' },
      error: null,
    });
    expect(store.getState().historyOrders.value).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------

async function waitForRequests(count: number): Promise<void> {
  // Polls every 5 ms, up to 100 times, so it gives up after about half a second. It then returns
  // without an error, and a missing request shows up only in the caller's later checks.
  for (let i = 0; i < 100 && requests.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function giveOrdersKeeping(row: [string, OrderStatus, number]): void {
  // Copies the first order, so the list must not be empty. With two orders present the new id is
  // 6002, clear of the ids from 5000 upwards that the other helper gives.
  const template = tenantState.orders[0]!;
  tenantState.orders.push({
    ...structuredClone(template),
    id: 6000 + tenantState.orders.length,
    number: row[0],
    status: row[1],
    date: minutesAgo(row[2]),
  });
}

/** An order as the service sends it in a list. */
function serviceOrder(number: string, status: string, ago: number, date = minutesAgo(ago)) {
  // The id is built from the length of the number and the age: "P" at 1 minute gets 1001. Two
  // orders with equal length and age would share an id. When a date is passed, the age affects the
  // id alone.
  return {
    id: number.length * 1000 + ago,
    number,
    status,
    date,
    paid_status: 'not_paid',
    sum: '100.00',
    sum_to_paid: '100.00',
    change_difference: 0,
    on_time: date,
    restaurant_id: 1,
    restaurant: {
      id: 1,
      slug: 'Green Fork Kitchen',
      city: 'Kyiv',
      latitude: 50.4,
      longitude: 30.5,
      location: 'x',
    },
    address: {
      street: 'Main St',
      home: '1',
      entrance: '2',
      floor: 3,
      apartments: '4',
      coordinates: '50.4,30.5',
    },
  };
}
