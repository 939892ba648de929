/*
 * Runs the signed-in app with a chosen number of active orders and checks the carousel on the home
 * screen: its empty state, a single card, the dots, and taps at rest and in motion. Tests begin
 * with homeWithOrders, which sets the orders, renders the app and reports the column's width,
 * because the page widths are derived from it. Drags are replayed as gesture events, and a
 * released swipe is followed by 1200 ms of passed time so that the scroll has ended before
 * anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { OstrelColorPalette as colors } from '@/shared/theme';
import i18n from '@/shared/translations';

import { setupTenantServer } from '@dev/tenant/node';
import { keepActiveOrders, renderSignedInAppSettled } from '@/testing/signedInAppSettled';
import { layOut } from '@/testing/swipe';
import { passTime } from '@/testing/settle';

setupTenantServer();
beforeEach(() => resetNetworkWatch());
afterEach(() => clearOverlays());

const WIDTH = 390;

/**
 * Assigned by homeWithOrders on each call, so it reads the navigation of the app rendered last and
 * cannot be called before that.
 */
let currentRoute: () => { name: string; id?: unknown } | undefined;

async function homeWithOrders(count: number) {
  keepActiveOrders(count);
  const app = await renderSignedInAppSettled();
  currentRoute = () => {
    const route = app.navigation.getCurrentRoute();
    if (!route) return undefined;
    const params = route.params as { id?: unknown } | undefined;
    return params?.id === undefined ? { name: route.name } : { name: route.name, id: params.id };
  };
  // The test renderer computes no layout, so the width is reported by hand; 390 gives pages of 390
  // − 24 = 366.
  await layOut('home-column', WIDTH, 600);
  return app;
}

const pan = () => getByGestureTestId('rnrc-gesture-handler');
/**
 * Holds no END event, so a test can leave the finger down or add the release itself.
 */
const DRAG = [
  { state: State.BEGAN, translationX: 0 },
  { state: State.ACTIVE, translationX: -100 },
  { translationX: -200 },
];

async function swipeToNext() {
  await act(async () => {
    fireGestureHandler(pan(), [...DRAG, { state: State.END, translationX: -200, velocityX: -500 }]);
  });
  // Longer than the 1000 ms scroll, so the snap has been reported by the time the dots are read.
  await passTime(1200);
}

// The carousel's scroll takes 1000 ms.
type DrawnView = { props: { style?: ViewStyle } };
const styleOf = (node: unknown) => StyleSheet.flatten((node as DrawnView).props.style) ?? {};

/**
 * Gives undefined, not an empty list, when the row of dots is not drawn.
 */
const dots = () => screen.queryByTestId('active-order-dots')?.children.map(styleOf);
// The carousel hides the pages off screen from accessibility; they are still drawn.
const ALL = { includeHiddenElements: true };
const page = (at: number) => screen.getByTestId(`active-order-page-${at}`, ALL);
const pageStyle = (at: number) => StyleSheet.flatten(page(at).props.style);
/**
 * The margin sits on the wrapper around the card, which is the page's only child.
 */
const cardMargin = (at: number) => styleOf(page(at).children[0]).marginRight;
const tapCard = (at: number) =>
  fireEvent.press(within(page(at)).getByTestId(/^order-card-OC/, ALL));

describe('the active orders carousel', () => {
  it('without orders shows the title and the empty state', async () => {
    await homeWithOrders(0);
    const widget = screen.getByTestId('active-order');
    expect(within(widget).getByText(i18n.t('activeOrderWidgetTitle'))).toBeTruthy();
    expect(within(widget).getByText(i18n.t('activeOrderWidgetEmptyLabel'))).toBeTruthy();
    expect(screen.queryByTestId('active-order-carousel')).toBeNull();
  });

  it('one order: one page of the column less 24, no right margin, no dots, no swiping', async () => {
    await homeWithOrders(1);
    expect(pageStyle(0)).toMatchObject({ width: WIDTH - 24, height: 168 });
    expect(screen.queryByTestId('active-order-page-1', ALL)).toBeNull();
    expect(dots()).toBeUndefined();
    expect(cardMargin(0)).toBeUndefined();

    // A drag moves nothing: the card stays where a tap opens it.
    await act(async () => {
      fireGestureHandler(pan(), [
        ...DRAG,
        { state: State.END, translationX: -200, velocityX: -500 },
      ]);
    });
    await passTime(1200);
    tapCard(0);
    // The empty act lets the updates started by the tap finish before the route is read.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('OrderDetails');
  });

  it('three orders: three dots and a margin of 8; a swipe makes the second dot current', async () => {
    await homeWithOrders(3);
    expect([0, 1, 2].map(cardMargin)).toEqual([8, 8, 8]);
    expect(pageStyle(2)).toMatchObject({ width: WIDTH - 24, height: 168 });
    expect(dots()?.map((d) => d.backgroundColor)).toEqual([
      colors.brand[500],
      colors.gray[300],
      colors.gray[300],
    ]);
    expect(dots()?.[0]).toMatchObject({ width: 7, height: 7 });

    await swipeToNext();
    expect(dots()?.map((d) => d.backgroundColor)).toEqual([
      colors.gray[300],
      colors.brand[500],
      colors.gray[300],
    ]);
  });

  it('a tap while the carousel moves opens nothing; once at rest it opens the order', async () => {
    const app = await homeWithOrders(3);
    // Taken from the store, so the id expected at the end is that of the order drawn on page 1.
    const second = app.store.getState().activeOrders.value[1]!;

    await act(async () => {
      // The drag is not released here, so the carousel still counts as moving when the first card
      // is tapped.
      fireGestureHandler(pan(), DRAG);
    });
    tapCard(0);
    await act(async () => {});
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    await act(async () => {
      // Only the release is sent, which ends the drag begun above instead of starting a new one.
      fireGestureHandler(pan(), [{ state: State.END, translationX: -200, velocityX: -500 }]);
    });
    await passTime(1200);
    tapCard(1);
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: 'OrderDetails', id: second.id });
  });
});
