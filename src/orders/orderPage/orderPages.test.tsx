/*
 * Mounts the page of a current or a finished order in a real native stack against a mock courier
 * service, then checks what is drawn, how many loads go out and what survives a lost connection.
 * showPage signs in a fresh store, renders one page and lets it settle, so a test normally starts
 * with the first load over. From there, reported positions drive the road, while focus, pulls,
 * swipes and connection reports drive further loads, which orderLoads counts from the recorded
 * requests. Tests assign their order before showing the page, because the page asks for it by id
 * as soon as it opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { assignOrder, setupTenantServer } from '@dev/tenant/node';
import { ModalNames } from '@/app/navigation/ModalNames';
import { modalStack } from '@/app/navigation/modalConfig';
import { HistoryDetailsScreen } from '@/orders/history/screens/HistoryDetailsScreen';
import { OrderDetailsScreen } from '@/orders/work/screens/OrderDetailsScreen';
import { Header } from '@/shared/components/navigation/Header/Header';
import { reportConnection, resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { reportPosition, resetPositionWatch } from '@/testing/positionWatch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { layOut, swipeAcross } from '@/testing/swipe';
import { freshStore, signIn } from '@/testing/testStore';

const { server, requests } = setupTenantServer();

// Each page on a stack of its own, with a second route to leave it for.
type Params = { Page: { id?: string | number }; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The cast lets one stack type host either screen, whose own props name other routes. An id left
 * out reaches the page as undefined, which the tests without an id rely on.
 */
function pageStack(page: 'order' | 'history', id?: string | number) {
  const Page = (page === 'order' ? OrderDetailsScreen : HistoryDetailsScreen) as never;
  return (
    <Stack.Navigator
      screenOptions={{
        // The app's own header replaces the stack's, so the title a page sets through its options
        // is really drawn and can be checked.
        header: (props) => <Header {...(props as object as Parameters<typeof Header>[0])} />,
      }}
    >
      <Stack.Screen
        name="Page"
        component={Page}
        initialParams={{ id }}
        options={{ title: 'Work' }}
      />
      <Stack.Screen name="Elsewhere" component={() => <View testID="elsewhere" />} />
    </Stack.Navigator>
  );
}

/**
 * Signing in comes before the render, since the page loads on mount. The six rounds give the load
 * and the draws that follow it time to finish; a test that must see a load still running renders
 * the page itself.
 */
async function showPage(page: 'order' | 'history', id?: string | number) {
  const store = freshStore();
  signIn(store);
  const view = await renderWithProviders(pageStack(page, id), { store });
  await settle({ rounds: 6 });
  return view;
}

/**
 * Counts GET requests for a single order, answered or not: the digits in the pattern leave out
 * list requests, and the method leaves out status changes. The exact counts below need the record
 * to hold one test's requests only.
 */
const orderLoads = () =>
  requests.filter((r) => r.method === 'GET' && /\/courier\/orders\/\d+/.test(r.url)).length;
const COURIER = { latitude: 50.44, longitude: 30.515 };

beforeEach(() => {
  resetPositionWatch();
  resetNetworkWatch();
});
// modalStack is shared by the whole module, so a dialog left open here would break the exact
// openedItems checks of a later test.
afterEach(() => clearOverlays());

describe('the order page', () => {
  it('shows the order with its number, status, markers and the road to the restaurant', async () => {
    const order = assignOrder('cooked', 'cash');
    await showPage('order', order.id);
    expect(screen.getByTestId('header-title')).toHaveTextContent(`№ ${order.number.slice(-5)}`);
    expect(screen.getByTestId('order-status')).toBeTruthy();
    expect(await screen.findByTestId('map-body-google')).toBeTruthy();
    expect(screen.getByTestId('map-marker-restaurant')).toBeTruthy();
    expect(screen.getByTestId('map-marker-delivery')).toBeTruthy();
    expect(screen.queryByTestId('map-zoom')).toBeNull();
    // The road starts at the courier, so a position has to be reported before there is one to look
    // for.
    await reportPosition(COURIER.latitude, COURIER.longitude);
    await settle({ rounds: 5 });
    const road = screen.getByTestId('map-route').props.coordinates;
    // A cooked order has yet to be picked up, so the last point of its road is the restaurant and
    // not the delivery address.
    expect(road.at(-1)).toEqual(screen.getByTestId('map-marker-restaurant').props.coordinate);
    expect(screen.getByTestId('order-swipe')).toBeTruthy();
  });

  // Road and footer vary separately: a delivered order keeps the footer but has no road. The
  // position is reported in each case, so a missing road comes from the status and not from an
  // unknown courier position.
  it.each([
    ['in_road', true, true],
    ['delivered', false, true],
    ['placed', false, false],
    ['completed', false, false],
  ] as const)('for "%s": a road %p, a footer %p', async (status, hasRoad, hasFooter) => {
    const order = assignOrder(status, 'cash');
    await showPage('order', order.id);
    await reportPosition(COURIER.latitude, COURIER.longitude);
    await settle({ rounds: 5 });
    expect(screen.queryByTestId('map-route') !== null).toBe(hasRoad);
    expect(screen.queryByTestId('order-footer') !== null).toBe(hasFooter);
  });

  it('without an id loads nothing, shows the failure block and no pull indicator', async () => {
    await showPage('order');
    expect(orderLoads()).toBe(0);
    expect(screen.getByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByTestId('map-widget')).toBeNull();
  });

  it('grows the map in full-map mode, shows the controls, and leaves it on a loss of focus', async () => {
    const order = assignOrder('cooked', 'cash');
    const view = await showPage('order', order.id);
    // The baseline for the count after the return: one load for the first visit.
    expect(orderLoads()).toBe(1);
    fireEvent.press(screen.getByTestId('map-full-mode-button'));
    await settle();
    expect(screen.getByTestId('map-zoom')).toBeTruthy();
    expect(screen.queryByTestId('map-full-mode-button')).toBeNull();

    await act(async () => view.navigation.navigate('Elsewhere' as never));
    await settle();
    // The stack keeps the page mounted beneath the second route, yet without focus it must draw
    // nothing.
    expect(screen.queryByTestId('order-details-screen')).toBeNull();
    expect(screen.getByTestId('header-title-placeholder')).toBeTruthy();
    await act(async () => view.navigation.goBack());
    await settle({ rounds: 6 });
    // Coming back is a new gain of focus, so the same id is loaded again: one load plus one makes
    // 2.
    expect(orderLoads()).toBe(2);
    expect(screen.getByTestId('map-full-mode-button')).toBeTruthy();
    expect(screen.queryByTestId('map-zoom')).toBeNull();
  });

  describe('without a connection', () => {
    // Nothing reaches the service: every request fails unanswered, as in a lift.
    const cutOff = () =>
      server.use(
        http.all('*/api/v1/*', () => HttpResponse.error()),
        http.all('*/api/v1/*/*', () => HttpResponse.error()),
      );
    // Calls the control's handler directly, as no pull gesture is simulated here. The control is
    // looked up only when pull runs, so the function can sit in a test table before any page
    // exists.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // Leaves the page in the state the offline tests start from: an order loaded and held, then a
    // swipe whose status change and reload have both failed.
    async function swipeOffline() {
      const order = assignOrder('cooked', 'cash');
      await showPage('order', order.id);
      await reportPosition(COURIER.latitude, COURIER.longitude);
      expect(await screen.findByTestId('map-body-google')).toBeTruthy();
      const toast = jest.spyOn(Toast, 'show');
      // The cut comes after the first load has drawn the map, or there would be no held order to
      // keep, and after the spy is set, so the toast of the failed reload is caught.
      cutOff();
      // Nothing is measured in a test render, so the swipe is given its width before the gesture
      // crosses it.
      await layOut('order-swipe', 300);
      await swipeAcross('order-swipe');
      await settle({ rounds: 6 });
      return { order, toast };
    }

    /** The held order is still on the page: its map with the markers, its card, its swipe. */
    function expectHeldOrder(number: string) {
      expect(screen.queryByTestId('error-widget')).toBeNull();
      expect(screen.getByTestId('map-body-google')).toBeTruthy();
      expect(screen.getByTestId('map-marker-delivery')).toBeTruthy();
      expect(screen.getByTestId('header-title')).toHaveTextContent(`№ ${number.slice(-5)}`);
      expect(screen.getByTestId('order-swipe')).toBeTruthy();
    }

    it('a swipe that fails keeps the held order and its map through the failed reload, with its toast', async () => {
      const { order, toast } = await swipeOffline();
      // The whole list is compared, so a second dialog for the failed reload, or a loading dialog
      // left behind, would fail the test too.
      expect([...modalStack.openedItems].map((item) => item.name)).toEqual([
        ModalNames.ERROR_ORDER_STATUS_MODAL,
      ]);
      // The reload went out and failed, and said so as a failed load does.
      expect(orderLoads()).toBe(2);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expectHeldOrder(order.number);
    });

    it.each([
      ['a pull', pull],
      ['the connection coming back', () => reportConnection(true)],
    ])('after a failed reload, %s loads the order again', async (_, again) => {
      const { order } = await swipeOffline();
      // Coming back needs a connection that was first lost. The loss itself must load nothing, so
      // the count stays at 2.
      await reportConnection(false);
      expect(orderLoads()).toBe(2);
      expectHeldOrder(order.number);
      // Drops the failing handlers before the retry, so the third load gets a real answer.
      server.resetHandlers();
      await again();
      await settle({ rounds: 6 });
      // First load, failed reload, retry: 1 + 1 + 1 = 3.
      expect(orderLoads()).toBe(3);
      expectHeldOrder(order.number);
      // Loaded: a connection that comes and goes later loads nothing more.
      await reportConnection(false);
      await reportConnection(true);
      expect(orderLoads()).toBe(3);
    });

    it('a first load that fails shows the failure block, and a load once the connection is back the order', async () => {
      const order = assignOrder('cooked', 'cash');
      // Cut before the page opens, so no order is ever held and the failure block has nothing to
      // give way to.
      cutOff();
      await showPage('order', order.id);
      expect(screen.getByTestId('error-widget')).toBeTruthy();
      server.resetHandlers();
      await reportConnection(false);
      await reportConnection(true);
      await settle({ rounds: 6 });
      expect(screen.queryByTestId('error-widget')).toBeNull();
      expect(screen.getByTestId('header-title')).toHaveTextContent(`№ ${order.number.slice(-5)}`);
    });
  });

  it('loads another order at once when reached with another id while focused', async () => {
    const first = assignOrder('cooked', 'cash');
    const second = assignOrder('in_road', 'cash');
    const view = await showPage('order', first.id);
    const navigate = view.navigation.navigate as unknown as (name: string, params: object) => void;
    // Navigating to the route already in focus swaps its params and keeps the screen, so focus
    // does not change and only the new id can set off the second load.
    await act(async () => navigate('Page', { id: second.id }));
    await settle({ rounds: 6 });
    expect(screen.getByTestId('header-title')).toHaveTextContent(`№ ${second.number.slice(-5)}`);
  });
});

describe('the finished-order page', () => {
  it('shows the markers, no road and no swipe, even for an order still on the road', async () => {
    // The same status has a road and a footer on the order page, so their absence here is down to
    // the page and not to the order.
    const order = assignOrder('in_road', 'cash');
    await showPage('history', order.id);
    expect(await screen.findByTestId('map-body-google')).toBeTruthy();
    await reportPosition(COURIER.latitude, COURIER.longitude);
    await settle({ rounds: 5 });
    expect(screen.getByTestId('map-marker-restaurant')).toBeTruthy();
    expect(screen.getByTestId('map-marker-delivery')).toBeTruthy();
    expect(screen.queryByTestId('map-route')).toBeNull();
    expect(screen.queryByTestId('order-swipe')).toBeNull();
  });

  it('opens the loading dialog while its load runs', async () => {
    const order = assignOrder('completed', 'cash');
    const openNames = () => [...modalStack.openedItems].map((item) => item.name);
    server.use(
      http.get('*/courier/orders/:id', async () => {
        // Holds the answer back so that the check on the dialog runs while the load is still
        // pending.
        await delay(150);
        return HttpResponse.json({
          payload: { id: order.id, number: order.number, status: 'completed' },
        });
      }),
    );
    const store = freshStore();
    signIn(store);
    // Rendered without showPage, whose settling could let the load end and the dialog close before
    // the check.
    await renderWithProviders(pageStack('history', order.id), { store });
    expect(openNames()).toEqual([ModalNames.LOADING_MODAL]);
  });

  it('without an id opens no loading dialog and loads nothing', async () => {
    await showPage('history');
    expect(orderLoads()).toBe(0);
    // With no load to wait for, nothing would later close a loading dialog opened here.
    expect(modalStack.openedItems.size).toBe(0);
    expect(screen.getByTestId('error-widget')).toBeTruthy();
  });
});
