/*
 * Drives the history list inside the whole signed-in app, against a mock courier service. The
 * usual path is to sign in, empty the request log, press the History tab, wait for the loads to
 * end, and then compare the logged queries, the store and the screen. Tests of the loading dialog
 * hold the answers back with a gate, and the search tests run on fake timers. The log is shared,
 * so a test clears it just before the step it measures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { modalfy } from 'react-native-modalfy';

import { ModalNames } from '@/app/navigation/ModalNames';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { settle } from '@/testing/settle';
import { setHistoryFilters } from '@/data/history';
import i18n from '@/shared/translations';

import { DEMO_COURIER, FINISHED_STATUSES, setupTenantServer, tenantState } from '@dev/tenant/node';
import { loadsEnded, renderSignedInAppSettled } from '@/testing/signedInAppSettled';
import { tabButton } from '@/testing/controls';

const { server, requests } = setupTenantServer();

beforeEach(() => resetNetworkWatch());
// Real timers come back first, as the search tests leave fake ones behind.
afterEach(() => {
  jest.useRealTimers();
  clearOverlays();
});

/**
 * Picks the finished-order requests out of the log by active=0. The query is compared as text, so
 * the order of its parameters counts too.
 */
const historyQueries = () =>
  requests
    .filter((r) => new URL(r.url).searchParams.get('active') === '0')
    .map((r) => new URL(r.url).search);

/**
 * What the service should list for this courier, newest first. The sort works on the filter's new
 * array, so the service's own orders keep their order.
 */
const finishedOrders = () =>
  tenantState.orders
    .filter((o) => o.courier_id === DEMO_COURIER.id && FINISHED_STATUSES.includes(o.status))
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));

/**
 * The optional callback can change the store before the app is drawn, for example to set filters.
 */
async function openHistory(prepare?: Parameters<typeof renderSignedInAppSettled>[0]) {
  const app = await renderSignedInAppSettled(prepare);
  // Emptied in place, because the server setup keeps writing to this same array; it drops the
  // requests made while signing in.
  requests.length = 0;
  fireEvent.press(tabButton(i18n.t('buttonTabsHistoryButton')));
  await loadsEnded(app.store);
  return app;
}

/**
 * The list's answers wait until the test lets them go (then fall through to the stand-in's own
 * answer), so that a busy machine cannot end the load before the test has looked at the dialog.
 */
function slowAnswers() {
  // The promise runs its callback at once, so the real release is in place before the handler is
  // added.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern does not look at the query, so other order lists wait as well. Call this after the
  // sign-in loads have settled, or they would hang on the gate.
  server.use(
    http.get('https://:host/api/v1/courier/orders', async () => {
      await gate;
    }),
  );
  return () => release();
}

const isLoadingDialogOpen = () => screen.queryByTestId('loading-modal') !== null;

describe('the history list', () => {
  it('loads its first page with the stored filters when the tab gains focus, under the loading dialog', async () => {
    const app = await renderSignedInAppSettled((store) =>
      store.dispatch(setHistoryFilters({ status: 'completed', restaurant_id: '2', search: '24' })),
    );
    requests.length = 0;
    const release = slowAnswers();
    fireEvent.press(tabButton(i18n.t('buttonTabsHistoryButton')));
    await waitFor(() => expect(isLoadingDialogOpen()).toBe(true));
    release();
    await loadsEnded(app.store);
    // The store's load can end a little before the dialog has gone, hence the wait.
    await waitFor(() => expect(isLoadingDialogOpen()).toBe(false));
    expect(historyQueries()).toEqual([
      '?restaurant_id=2&status=completed&search=24&page=1&pageSize=20&active=0',
    ]);
  });

  it('shows the service’s finished orders newest first, one card each', async () => {
    await openHistory();
    // Three cards are enough to show the order without depending on how many rows the list has
    // drawn.
    const expected = finishedOrders().slice(0, 3);
    const cards = screen.getAllByTestId(/^history-order-card-/);
    expect(cards.slice(0, 3).map((c) => c.props.testID)).toEqual(
      expected.map((o) => `history-order-card-${o.number}`),
    );
    const first = within(cards[0]!);
    // The card shows the last five characters of the number, as the whole number would be too long
    // to match here.
    expect(first.getByText(`№ ${expected[0]!.number.slice(-5)}`)).toBeTruthy();
    expect(first.getByText(`${expected[0]!.sum_to_paid}₴`)).toBeTruthy();
  });

  it('asks the next page at the end, and none once the last page is held', async () => {
    const app = await openHistory();
    const list = screen.getByTestId('history-list');
    requests.length = 0;
    // Nothing scrolls in the test renderer, so the list's end handler is called directly.
    await act(async () => list.props.onEndReached());
    await loadsEnded(app.store);
    // The filters stand at "all" here, and neither is sent.
    expect(historyQueries()).toEqual(['?page=2&pageSize=20&active=0']);
    // The second page is added to the first, so the store now holds the full set.
    expect(app.store.getState().historyOrders.value?.data).toHaveLength(finishedOrders().length);

    // The seed holds two pages: the last one is held now.
    requests.length = 0;
    await act(async () => screen.getByTestId('history-list').props.onEndReached());
    // Gives an unwanted request time to show up before the log is found empty.
    await settle();
    expect(historyQueries()).toEqual([]);
  });

  it('places every row at its fixed place below the header, without measuring the rows', async () => {
    await openHistory();
    const header = screen.getByTestId('history-filter').parent!;
    // Layout events do not occur by themselves in tests. The reported height of 92 becomes the
    // offset of the first row.
    await act(async () =>
      fireEvent(header, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 92 } },
      }),
    );
    const { getItemLayout } = screen.getByTestId('history-list').props;
    // Card height plus the gap between rows. Row 1500 starts at 92 + 1500 * 154 = 231092, and it
    // need not exist, since the place is pure arithmetic.
    const pitch = 142 + 12;
    expect(getItemLayout(null, 0)).toEqual({ length: pitch, offset: 92, index: 0 });
    expect(getItemLayout(null, 1500)).toEqual({
      length: pitch,
      offset: 92 + 1500 * pitch,
      index: 1500,
    });
  });

  it('a pull reloads the first page and replaces the list', async () => {
    const app = await openHistory();
    requests.length = 0;
    await act(async () =>
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh(),
    );
    await loadsEnded(app.store);
    // A pull starts again from page 1 and keeps the filters out of the query while they stand at
    // "all".
    expect(historyQueries()).toEqual(['?page=1&pageSize=20&active=0']);
    expect(screen.getByTestId('history-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a press on a card leads to the finished-order page with the order’s id', async () => {
    const app = await openHistory();
    const order = finishedOrders()[0]!;
    fireEvent.press(screen.getByTestId(`history-order-card-${order.number}`));
    await settle();
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe('HistoryDetails');
    // The press passes just the id; the back button flag comes from the stack's initial params.
    expect(route?.params).toMatchObject({ id: order.id, isBackButtonShow: true });
  });

  it('shows the empty block under the filter when the service holds nothing', async () => {
    // A search that matches no order is the way to an empty answer here.
    await openHistory((store) =>
      store.dispatch(
        setHistoryFilters({ status: 'all', restaurant_id: 'all', search: 'no such order' }),
      ),
    );
    expect(screen.getByTestId('history-filter')).toBeTruthy();
    expect(screen.getByText(i18n.t('emptyHistoryListTitle'))).toBeTruthy();
  });

  it('closes the loading dialog when the load ends, also under a dialog opened above it', async () => {
    const app = await renderSignedInAppSettled();
    // A slow answer, so that the dialog above opens while the load runs.
    const release = slowAnswers();
    fireEvent.press(tabButton(i18n.t('buttonTabsHistoryButton')));
    await waitFor(() => expect(isLoadingDialogOpen()).toBe(true));
    // With the terms dialog on top, closing whichever dialog is uppermost would take away the
    // wrong one.
    act(() => modalfy().openModal(ModalNames.TERMS_MODAL));
    expect(app.store.getState().historyOrders.status).toBe('loading');
    release();
    await loadsEnded(app.store);
    await waitFor(() => expect(isLoadingDialogOpen()).toBe(false));
    expect(app.store.getState().historyOrders.status).toBe('succeeded');
    // The loading dialog went from beneath, and the upper one is still current.
    expect(modalfy().currentModal).toBe(ModalNames.TERMS_MODAL);
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
  });
});

it('leaving the tab while its load runs takes the loading dialog away with the list', async () => {
  const app = await renderSignedInAppSettled();
  const release = slowAnswers();
  fireEvent.press(tabButton(i18n.t('buttonTabsHistoryButton')));
  await waitFor(() => expect(isLoadingDialogOpen()).toBe(true));
  // The tab bar holds still while a list loads; a notification's tap, say, still leads away.
  act(() => app.navigation.navigate('BottomTabs', { screen: 'HomeStack' }));
  await waitFor(() => expect(isLoadingDialogOpen()).toBe(false));
  expect(screen.queryByTestId('history-list') === null).toBe(true);
  release();
  await loadsEnded(app.store);
  // The late answer must not bring the dialog back once the list is gone.
  expect(isLoadingDialogOpen()).toBe(false);
});

describe('the search commit reloads the list', () => {
  // queueMicrotask stays real so that work queued through it still runs while the fake clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('history-filter-search'), text);
  // Wrapped in act so that state changes made by the timers are drawn before the test goes on.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('several keystrokes reload once, with the committed text', async () => {
    const app = await openHistory();
    requests.length = 0;
    // Each key restarts the one-second wait. Keys fall at 0, 400 and 800 ms, and by 1200 ms
    // nothing has been sent; another 600 ms brings the last key's wait to its full 1000 ms.
    for (const text of ['2', '24', '240']) {
      type(text);
      await wait(400);
    }
    expect(historyQueries()).toEqual([]);
    await wait(600);
    await loadsEnded(app.store);
    expect(historyQueries()).toEqual(['?search=240&page=1&pageSize=20&active=0']);
  });

  it('typing and undoing within the second reloads nothing', async () => {
    const app = await openHistory();
    requests.length = 0;
    type('9');
    await wait(300);
    type('');
    // Well past the second, so a pending commit would have fired by now.
    await wait(3000);
    await loadsEnded(app.store);
    expect(historyQueries()).toEqual([]);
    // No search key at all: the undone text was never committed, not even as "".
    expect(app.store.getState().historyOrders.filters).toEqual({
      status: 'all',
      restaurant_id: 'all',
    });
  });

  it('clearing the field commits "" and the request has no search', async () => {
    const app = await openHistory((store) =>
      store.dispatch(setHistoryFilters({ status: 'canceled', restaurant_id: 'all', search: '24' })),
    );
    requests.length = 0;
    type('');
    await wait(1000);
    await loadsEnded(app.store);
    expect(historyQueries()).toEqual(['?status=canceled&page=1&pageSize=20&active=0']);
    // The store keeps the empty text, unlike the undone case above, while the request leaves the
    // parameter out.
    expect(app.store.getState().historyOrders.filters.search).toBe('');
  });
});
