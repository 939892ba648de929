/*
 * Drives the Work tab through the whole signed-in app against a mock tenant server. Most cases
 * render the app, move to the tab, wait for the loads to end, and then compare the recorded
 * requests, the orders slice and the drawn cards. The request log is one shared array that is
 * emptied just before the step under test, so the order of clearing, acting and waiting matters.
 * Server data or handlers that must affect the start-up loads are changed before the app is
 * rendered; answers to be held back are set up after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { View } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import { setFilters } from '@/data/orders/ordersSlice';
import { fetchProfile } from '@/data/profile/profileSlice';
import { renderCourierApp, standInCourier, waitForIdle } from '@/testing/signedInAppSettled';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { queryOf } from '@/testing/requestUrl';
import { dialogButton } from '@/testing/controls';
import { passTime } from '@/testing/settle';

import { DEMO_COURIER, setupTenantServer, tenantState } from '@dev/tenant/node';

const { server, requests } = setupTenantServer();
/**
 * The host is a path parameter in the mock server's pattern, so the handler matches whatever host
 * the app is set to call.
 */
const ORDERS = 'https://:host/api/v1/courier/orders';

/** The Work list's own requests: the order list without "active". */
const listQueries = () =>
  requests
    .filter(
      (r) => new URL(r.url).pathname.endsWith('/courier/orders') && !r.url.includes('active='),
    )
    .map((r) => queryOf(r.url));

type App = Awaited<ReturnType<typeof renderCourierApp>>;

async function openWorkTab(app: App) {
  // Emptied in place, since the log is a constant that the server goes on filling; this drops the
  // requests made while the app started.
  requests.length = 0;
  await act(async () => {
    app.navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.ORDER_STACK });
  });
  await waitForIdle(app.store);
}

/**
 * Picks an option as a user would: open the select, press the label, let the reload end. The
 * search is limited to the select's own list, because a text such as "Cooked" can also stand on a
 * card or on the closed select.
 */
async function choose(select: string, label: string, app: App) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(screen.getByTestId(`${select} flatlist`)).getByText(label));
  await waitForIdle(app.store);
}

/**
 * Reads the order numbers from the cards' test ids: the first 11 characters are the prefix
 * "order-card-", so "order-card-EXTRA-3" gives "EXTRA-3". Parts of a card share that prefix, and
 * the filter drops the two that would otherwise count as orders.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^order-card-/)
    .map((n) => String(n.props.testID).slice(11))
    .filter((id) => id !== 'dot' && id !== 'status-bar');
const hasLoadingDialog = () => screen.queryByTestId('loading-modal') !== null;

/** Holds the stand-in's list answers until `release` is called. */
function holdListAnswers() {
  // A placeholder that satisfies the type checker; the promise's executor runs at once and
  // replaces it with the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(ORDERS, async ({ request }) => {
      // Only the list request waits. The one that carries "active" uses the same address and must
      // go through, or other loads would hang too.
      if (new URL(request.url).searchParams.get('active') === null) await held;
      // Returning nothing makes the mock server fall through to the next matching handler, so the
      // usual answer is given, only later.
      return undefined;
    }),
  );
  // The wrapper reads the variable when it is called; the handler itself stays installed, but once
  // the promise is resolved it no longer delays anything.
  return () => release();
}

beforeEach(() => {
  resetNetworkWatch();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The dropdown places its list under the box it measured; give the box a place on screen.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback: unknown) {
      // Reports x 20, y 120, width 335 and height 44. The callback is called synchronously, so the
      // dropdown has its position within the same press.
      (callback as (x: number, y: number, w: number, h: number) => void)(20, 120, 335, 44);
    });
});
afterEach(() => {
  // Dialogs are opened through a global object as well as from the app, so leftovers are cleared
  // before the next case.
  clearOverlays();
  jest.restoreAllMocks();
});

describe('the Work list', () => {
  it('loads its first page with the stored filters when the tab gains focus, and draws a card per order', async () => {
    const app = await renderCourierApp();
    await openWorkTab(app);
    // Filters at "all" are left out of the query, so only the page, the time window and the page
    // size remain.
    expect(listQueries()).toEqual(['?page=1&recent=1440&pageSize=20']);
    expect(app.currentRoute()).toBe(NavigationNames.ORDERS);
    const held = app.store.getState().orders.value!.data.map((o) => o.number);
    // the first screen of rows, in the stored order
    expect(cards()).toEqual(held.slice(0, cards().length));
    // Keeps the comparison above from passing on nothing: with no cards drawn, both sides would be
    // empty arrays.
    expect(cards().length).toBeGreaterThan(3);
    expect(
      within(screen.getByTestId('order-list-filter')).getByTestId('order-list-filter-restaurant'),
    ).toBeTruthy();
  });

  it.each<[string, string, string, string]>([
    [
      'status',
      'order-list-filter-status',
      'Cooked',
      '?status=cooked&page=1&recent=1440&pageSize=20',
    ],
    [
      'restaurant',
      'order-list-filter-restaurant',
      'Harbour Noodles',
      '?restaurant_id=2&page=1&recent=1440&pageSize=20',
    ],
  ])('stores the %s chosen and reloads page 1 with it', async (_, select, label, query) => {
    const app = await renderCourierApp();
    await openWorkTab(app);
    // From here on the log holds only what the choice itself causes.
    requests.length = 0;
    await choose(select, label, app);
    expect(listQueries()).toEqual([query]);
    const { filters, value } = app.store.getState().orders;
    if (select.endsWith('status')) {
      // The full object is compared, which also shows that the filter not chosen kept its value.
      expect(filters).toEqual({ status: 'cooked', restaurant_id: 'all' });
      expect(value!.data.every((o) => o.status === 'cooked')).toBe(true);
    } else {
      // The stored id is the option's text "2", while the orders carry the number 2.
      expect(filters).toEqual({ status: 'all', restaurant_id: '2' });
      expect(value!.data.every((o) => o.restaurant_id === 2)).toBe(true);
    }
  });

  it('reloads on a choice of the value already stored, and keeps the other filter', async () => {
    // The filters are put in the store before the app is drawn, so the first load already uses
    // them and the later choice changes nothing in value.
    const app = await renderCourierApp((s) =>
      s.dispatch(setFilters({ status: 'cooked', restaurant_id: '1' })),
    );
    await openWorkTab(app);
    requests.length = 0;
    await choose('order-list-filter-status', 'Cooked', app);
    expect(listQueries()).toEqual([
      '?restaurant_id=1&status=cooked&page=1&recent=1440&pageSize=20',
    ]);
  });

  it('asks the next page at the end only while one is left', async () => {
    // 25 orders of the last day: two pages of 20
    const template = tenantState.orders.find((o) => o.courier_id === DEMO_COURIER.id)!;
    // The copies are dated one minute apart, at most nine minutes back, so all fall inside the
    // 1440-minute window. Ids and numbers are made unique, and the deep clone keeps nested fields
    // from being shared with the template.
    for (let i = 0; i < 10; i += 1) {
      tenantState.orders.push({
        ...structuredClone(template),
        id: 9000 + i,
        number: `EXTRA-${i}`,
        date: new Date(Date.now() - i * 60_000).toISOString(),
      });
    }
    const app = await renderCourierApp();
    await openWorkTab(app);
    expect(app.store.getState().orders.value).toMatchObject({ current_page: 1, last_page: 2 });
    requests.length = 0;
    // The handler is called directly, because the test renderer has no real scrolling that could
    // reach the end.
    const endReached = () => act(async () => screen.getByTestId('work-list').props.onEndReached());
    await endReached();
    await waitForIdle(app.store);
    expect(listQueries()).toEqual(['?page=2&recent=1440&pageSize=20']);
    expect(app.store.getState().orders.value).toMatchObject({ current_page: 2, last_page: 2 });
    // The count must equal all of the courier's orders of the last 1440 minutes, which proves that
    // page 2 was added to page 1 and did not replace it.
    expect(app.store.getState().orders.value!.data.length).toBe(
      tenantState.orders.filter(
        (o) => o.courier_id === DEMO_COURIER.id && Date.parse(o.date) > Date.now() - 1440 * 60_000,
      ).length,
    );
    // Now page 2 of 2 is held, so reaching the end again must send nothing.
    requests.length = 0;
    await endReached();
    await waitForIdle(app.store);
    expect(listQueries()).toEqual([]);
  });

  // With page 0 of 3 a bare "current is less than last" test would hold and ask for a page; an
  // absent page number has no next page to derive at all.
  it.each<[string, object]>([
    ['current page 0', { current_page: 0, last_page: 3, data: [] }],
    ['no current page', { last_page: 3, data: [] }],
  ])('asks no next page with %s', async (_, page) => {
    server.use(http.get(ORDERS, () => HttpResponse.json({ status: true, payload: page })));
    const app = await renderCourierApp();
    await openWorkTab(app);
    requests.length = 0;
    await act(async () => screen.getByTestId('work-list').props.onEndReached());
    expect(listQueries()).toEqual([]);
  });

  it('keeps the filters above the empty block, and shows only the status select for one restaurant', async () => {
    // Server data is changed before the render, since the profile and the lists are loaded as the
    // app starts.
    tenantState.orders = [];
    standInCourier().restaurantIds = [1];
    const app = await renderCourierApp();
    await openWorkTab(app);
    expect(screen.getByTestId('empty-work-list')).toBeTruthy();
    expect(screen.getByText("It's empty here for now")).toBeTruthy();
    expect(screen.getByTestId('order-list-filter-status')).toBeTruthy();
    expect(screen.queryByTestId('order-list-filter-restaurant')).toBeNull();
  });

  it('copes with a profile stored without restaurants or meta', async () => {
    // This handler stays for the whole case, so a repeated profile load would also come back
    // without restaurants.
    server.use(
      http.get('https://:host/api/v1/courier', () =>
        HttpResponse.json({
          status: true,
          payload: { id: DEMO_COURIER.id, tenant: 'demo', status: 'active', restaurants: null },
        }),
      ),
    );
    const app = await renderCourierApp();
    await openWorkTab(app);
    expect(screen.getByTestId('order-list-filter-status')).toBeTruthy();
    expect(screen.queryByTestId('order-list-filter-restaurant')).toBeNull();
    // The orders load on their own, so the list must be filled although the profile is sparse.
    expect(cards().length).toBeGreaterThan(0);
  });

  it("follows the profile's restaurants when they arrive after the filter was drawn", async () => {
    server.use(
      http.get(
        'https://:host/api/v1/courier',
        () =>
          HttpResponse.json({
            status: true,
            payload: { id: DEMO_COURIER.id, tenant: 'demo', status: 'active', restaurants: null },
          }),
        { once: true },
      ),
    );
    const app = await renderCourierApp();
    await openWorkTab(app);
    // The filter has been drawn by now, without the second select; the same mounted component has
    // to pick up the later profile.
    expect(screen.queryByTestId('order-list-filter-restaurant')).toBeNull();

    await act(async () => {
      // The override was good for one answer, so this load reaches the usual handler and brings
      // the restaurants.
      await app.store.dispatch(fetchProfile());
    });
    await waitForIdle(app.store);
    requests.length = 0;
    // Choosing from the new select shows that its options were rebuilt too, not merely that it
    // appeared.
    await choose('order-list-filter-restaurant', 'Harbour Noodles', app);
    expect(app.store.getState().orders.filters).toEqual({ status: 'all', restaurant_id: '2' });
    expect(listQueries()).toEqual(['?restaurant_id=2&page=1&recent=1440&pageSize=20']);
  });

  it('opens an order from its card', async () => {
    const app = await renderCourierApp();
    await openWorkTab(app);
    const [first] = app.store.getState().orders.value!.data;
    // The card's test id is made from the order's number, while the route below is checked by its
    // id.
    fireEvent.press(screen.getByTestId(`order-card-${first!.number}`));
    await waitForIdle(app.store);
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: NavigationNames.ORDER_DETAILS,
      params: { id: first!.id },
    });
    expect(screen.getByTestId('full-order-card')).toBeTruthy();
  });
});

describe("the Work list's loading dialog", () => {
  it('stands over the list while its load runs', async () => {
    const app = await renderCourierApp();
    // Installed only after the app has started, so the start-up loads are not held.
    const release = holdListAnswers();
    // Navigates directly and not through the helper above, which waits for the loads to end and so
    // doesn't suit a held answer.
    await act(async () => {
      app.navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.ORDER_STACK });
    });
    // Gives the dialog time to open; the list's load cannot end meanwhile.
    await passTime(400);
    expect(hasLoadingDialog()).toBe(true);
    release();
    await waitForIdle(app.store);
    expect(hasLoadingDialog()).toBe(false);
  });

  it('closes under a dialog opened above it, which stays', async () => {
    const app = await renderCourierApp();
    const release = holdListAnswers();
    await act(async () => {
      app.navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.ORDER_STACK });
    });
    await passTime(300);
    // The second dialog is opened while the loading one is up, so the loading dialog is no longer
    // the top of the stack when its load ends.
    await act(async () => modalfy().openModal(ModalNames.ASSIGN_ORDER_MODAL, { order_id: 1001 }));
    await passTime(300);
    expect(hasLoadingDialog()).toBe(true);
    release();
    await waitForIdle(app.store);
    expect(hasLoadingDialog()).toBe(false);
    // Closing whatever is on top would have removed this dialog and left the loading one in place.
    expect(screen.getByTestId('assign-order-modal')).toBeTruthy();
  });

  it('closes when the list loses focus before its load ends', async () => {
    const app = await renderCourierApp();
    server.use(
      http.get(ORDERS, async ({ request }) => {
        // A fixed delay in place of a held promise: the two waits below come to about 700 ms, so
        // the list loses focus and the dialog must be gone well before the answer arrives.
        if (new URL(request.url).searchParams.get('active') === null) await delay(1500);
        return undefined;
      }),
    );
    await act(async () => {
      app.navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.ORDER_STACK });
    });
    await passTime(300);
    expect(hasLoadingDialog()).toBe(true);
    await act(async () => {
      app.navigation.navigate(NavigationNames.BOTTOM_TABS, { screen: NavigationNames.HOME_STACK });
    });
    await passTime(400);
    expect(hasLoadingDialog()).toBe(false);
    await waitForIdle(app.store);
    // Checked once more after the late answer, which must not bring the dialog back.
    expect(hasLoadingDialog()).toBe(false);
  });
});

// Each row names a dialog, its params and the route its button must lead to. The cancellation row
// passes an order id on purpose: it still has to end on the list, not on that order's page.
describe('the push dialogs lead into the Work tab', () => {
  it.each<[string, string, object, string, object | undefined]>([
    [
      '"View" with an order',
      ModalNames.ASSIGN_ORDER_MODAL,
      { order_id: 1004 },
      NavigationNames.ORDER_DETAILS,
      { id: 1004 },
    ],
    [
      '"View" without an order',
      ModalNames.ASSIGN_ORDER_MODAL,
      {},
      NavigationNames.ORDERS,
      undefined,
    ],
    [
      'a cancellation, whatever its order',
      ModalNames.CANCELED_ORDER_MODAL,
      { order_id: 1004 },
      NavigationNames.ORDERS,
      undefined,
    ],
  ])('%s', async (_, dialog, params, route, routeParams) => {
    standInCourier().status = 'active';
    const app = await renderCourierApp();
    // The casts are needed because one table mixes dialogs with different param types.
    await act(async () => modalfy().openModal(dialog as never, params as never));
    await passTime(400);
    // The two dialogs differ in test id and button text, so both are picked together from the
    // dialog's name.
    const [testID, button] =
      dialog === ModalNames.ASSIGN_ORDER_MODAL
        ? ['assign-order-modal', 'View']
        : ['canceled-order-modal', 'Understood'];
    fireEvent.press(dialogButton(testID, button));
    await waitForIdle(app.store);
    expect(screen.queryByTestId(testID)).toBeNull();
    // Params are compared only for the row that expects them; the other rows check just the
    // route's name.
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: route,
      ...(routeParams ? { params: routeParams } : {}),
    });
  });
});
