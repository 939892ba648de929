import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { Play, PauseIcon } from '@/shared/icons/interface';
import i18n from '@/shared/translations';

import { DEMO_COURIER, setupTenantServer, type CourierStatus } from '@dev/tenant/node';
import {
  keepActiveOrders,
  loadsEnded,
  renderSignedInAppSettled,
  standInCourier,
} from '@/testing/signedInAppSettled';
import { layOut, swipeAcross } from '@/testing/swipe';
import { tabButton } from '@/testing/controls';

/**
 * `requests` is one shared log. Tests empty it through its length, because the server helper and
 * `statusChanges` hold on to the same array.
 */
const { server, requests } = setupTenantServer();

beforeEach(() => resetNetworkWatch());
afterEach(() => clearOverlays());

/**
 * Filters the log anew on each call, so it can be polled inside `waitFor`.
 */
const statusChanges = () => requests.filter((r) => r.url.endsWith('/courier/update'));

/** The stand-in's courier answers without a working state (only the identity is known). */
function profileWithoutStatus() {
  server.use(
    http.get('https://:host/api/v1/courier', () =>
      HttpResponse.json({
        status: true,
        payload: { id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant, meta: {} },
      }),
    ),
  );
}

/**
 * One case of the table. A null `pause` means that no button is drawn, while `sends: null` means a
 * button that is drawn but disabled. A null `swipeSends` means that a completed swipe sends no
 * request.
 */
type Row = {
  state: CourierStatus | 'none';
  orders: number;
  pause: null | { icon: 'pause' | 'play'; sends: CourierStatus | null };
  label: 'homeScreenStartDayButton' | 'homeScreenCompleteDayButton';
  swipeSends: CourierStatus | null;
};

/**
 * An inactive courier has no pause button and can start the day whatever the orders. An active one
 * can pause or finish only without active orders. A paused one can resume even with an order, but
 * cannot finish the day from there. With no state known, the controls look like those of an active
 * courier, yet the swipe sends 'active'.
 */
const TABLE: Row[] = [
  {
    state: 'inactive',
    orders: 0,
    pause: null,
    label: 'homeScreenStartDayButton',
    swipeSends: 'active',
  },
  {
    state: 'inactive',
    orders: 2,
    pause: null,
    label: 'homeScreenStartDayButton',
    swipeSends: 'active',
  },
  {
    state: 'active',
    orders: 0,
    pause: { icon: 'pause', sends: 'pause' },
    label: 'homeScreenCompleteDayButton',
    swipeSends: 'inactive',
  },
  {
    state: 'active',
    orders: 1,
    pause: { icon: 'pause', sends: null },
    label: 'homeScreenCompleteDayButton',
    swipeSends: null,
  },
  {
    state: 'pause',
    orders: 0,
    pause: { icon: 'play', sends: 'active' },
    label: 'homeScreenCompleteDayButton',
    swipeSends: null,
  },
  {
    state: 'pause',
    orders: 1,
    pause: { icon: 'play', sends: 'active' },
    label: 'homeScreenCompleteDayButton',
    swipeSends: null,
  },
  {
    state: 'in_work',
    orders: 1,
    pause: { icon: 'pause', sends: null },
    label: 'homeScreenCompleteDayButton',
    swipeSends: null,
  },
  {
    state: 'none',
    orders: 0,
    pause: { icon: 'pause', sends: 'pause' },
    label: 'homeScreenCompleteDayButton',
    swipeSends: 'active',
  },
];

/**
 * The server is prepared before the render, because the app loads the profile and the orders as it
 * starts. The layouts come last: their elements exist only after the render, and a swipe needs a
 * track with a width, here 300.
 */
async function homeWith({ state, orders }: Pick<Row, 'state' | 'orders'>) {
  keepActiveOrders(orders);
  if (state === 'none') profileWithoutStatus();
  else standInCourier().status = state;
  const app = await renderSignedInAppSettled();
  // Confirms that the starting state really reached the store, so that a wrong setup fails here
  // and not as a puzzling control later.
  expect(app.store.getState().userProfile.value?.status).toBe(state === 'none' ? undefined : state);
  expect(app.store.getState().activeOrders.value).toHaveLength(orders);
  await layOut('home-column', 390, 600);
  await layOut('home-day-swipe', 300);
  return app;
}

// The pause button as a screen reader finds it: named for what it does (its drawing).
const PAUSE_NAMES = { play: 'iconButtonPlayLabel', pause: 'iconButtonPauseLabel' } as const;
/**
 * Throws when no such button exists; `hasPauseButton` below is the variant for checking absence.
 */
const pauseButton = (icon: keyof typeof PAUSE_NAMES) =>
  screen.getByRole('button', { name: i18n.t(PAUSE_NAMES[icon]) });
const hasPauseButton = (icon: keyof typeof PAUSE_NAMES) =>
  screen.queryByRole('button', { name: i18n.t(PAUSE_NAMES[icon]) }) !== null;

describe('the working day controls by working state and active orders', () => {
  it.each(TABLE)(
    '$state with $orders active orders',
    async ({ state, orders, pause, label, swipeSends }) => {
      const app = await homeWith({ state, orders });
      const bar = screen.getByTestId('home-bar');

      // The swipe: its label, and whether a completed swipe sends anything.
      expect(within(bar).getByText(i18n.t(label))).toBeTruthy();

      // Absence is checked by testID and by both accessible names, so a button that lost just its
      // testID would still be noticed.
      if (!pause) {
        expect(screen.queryByTestId('home-pause-button')).toBeNull();
        expect(hasPauseButton('play')).toBe(false);
        expect(hasPauseButton('pause')).toBe(false);
      } else {
        // Found by its accessible name, then checked for its drawing: exactly one of the expected
        // icon and none of the other, so name and picture cannot drift apart.
        const button = pauseButton(pause.icon);
        expect(
          within(button).UNSAFE_queryAllByType(pause.icon === 'play' ? Play : PauseIcon),
        ).toHaveLength(1);
        expect(
          within(button).UNSAFE_queryAllByType(pause.icon === 'play' ? PauseIcon : Play),
        ).toHaveLength(0);
        if (pause.sends) expect(button).toBeEnabled();
        else expect(button).toBeDisabled();
      }

      await swipeAcross('home-day-swipe');
      if (swipeSends) {
        await waitFor(() => expect(statusChanges()).toHaveLength(1));
        await loadsEnded(app.store);
        expect(standInCourier().status).toBe(swipeSends);
        // The profile reloads with the new state (but for a service that answers without one).
        if (state !== 'none')
          expect(app.store.getState().userProfile.value?.status).toBe(swipeSends);
      } else {
        // Waiting for the loads first gives an unwanted request time to show up; an immediate
        // count of zero would prove little.
        await loadsEnded(app.store);
        expect(statusChanges()).toHaveLength(0);
      }

      if (pause?.sends) {
        // A swipe that sent something has changed the courier: in the row 'active' with no orders
        // it leaves 'inactive', where no pause button is drawn. The app is therefore rendered
        // afresh. Where the swipe sent nothing, the first render still has the row's state and is
        // used on.
        if (swipeSends) {
          // Put the state back as the row has it, so that the pause starts from it.
          app.unmount();
          clearOverlays();
          if (state !== 'none') standInCourier().status = state;
          // Drops the swipe's own change from the log, so the count of one below belongs to the
          // pause press.
          requests.length = 0;
          await homeWith({ state, orders });
        }
        fireEvent.press(pauseButton(pause.icon));
        await waitFor(() => expect(statusChanges()).toHaveLength(1));
        await loadsEnded(app.store);
        expect(standInCourier().status).toBe(pause.sends);
      }
    },
  );

  // Both presses happen before any answer can arrive, so the second one meets a change still in
  // flight.
  it('two quick presses of pause send one change; the button stays locked until the profile is back', async () => {
    keepActiveOrders(0);
    standInCourier().status = 'active';
    const app = await renderSignedInAppSettled();
    await layOut('home-column', 390, 600);
    requests.length = 0;

    fireEvent.press(screen.getByTestId('home-pause-button'));
    fireEvent.press(screen.getByTestId('home-pause-button'));
    expect(screen.getByTestId('home-pause-button')).toBeDisabled();
    await waitFor(() => expect(statusChanges()).toHaveLength(1));
    await loadsEnded(app.store);
    // Counted again after the loads, because `waitFor` above stops at the first match and would
    // miss a second request sent later.
    expect(statusChanges()).toHaveLength(1);
    expect(standInCourier().status).toBe('pause');

    // Unlocked once the change is through: the next press resumes.
    await waitFor(() => expect(screen.getByTestId('home-pause-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('home-pause-button'));
    await waitFor(() => expect(statusChanges()).toHaveLength(2));
    await loadsEnded(app.store);
    expect(standInCourier().status).toBe('active');
  });

  it('a failed change shows the network toast and changes nothing', async () => {
    keepActiveOrders(0);
    standInCourier().status = 'active';
    server.use(
      http.put('https://:host/api/v1/courier/update', () =>
        HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      ),
    );
    // Silences the error output that the failing request is expected to cause; `restoreAllMocks`
    // at the end brings it back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    const app = await renderSignedInAppSettled();
    await layOut('home-column', 390, 600);
    fireEvent.press(pauseButton('pause'));
    await waitFor(() => expect(statusChanges()).toHaveLength(1));
    await loadsEnded(app.store);
    expect(app.store.getState().userProfile.value?.status).toBe('active');
    expect(pauseButton('pause')).toBeEnabled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: i18n.t('networkError') }),
    );
    // The one profile request is that of the start: a failed change does not trigger the reload
    // that follows a successful one.
    expect(requests.filter((r) => r.url.endsWith('/api/v1/courier'))).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('the placeholders', () => {
  // No layout has been reported yet, so the column's width is still 0 and the widgets stay back
  // although the loads have ended.
  it('stand in before the column is measured, though nothing loads', async () => {
    await renderSignedInAppSettled();
    expect(screen.getByTestId('active-order-widget-skeleton')).toBeTruthy();
    expect(screen.getByTestId('statistics-widget-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('active-order')).toBeNull();
    // The bar does not wait for the measure: only the loads hold it.
    expect(screen.queryByTestId('swipe-action-button-skeleton')).toBeNull();
    expect(screen.getByTestId('home-day-swipe')).toBeTruthy();

    await layOut('home-column', 390, 600);
    expect(screen.getByTestId('active-order')).toBeTruthy();
    expect(screen.getByTestId('statistics-container')).toBeTruthy();
  });

  it('a pull runs the five loads with no refresh indicator; the placeholders show until all have ended', async () => {
    const app = await renderSignedInAppSettled();
    await layOut('home-column', 390, 600);
    requests.length = 0;

    const scroll = screen.getByTestId('home-screen');
    // The pull indicator is held at false throughout, since the placeholders stand for it.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // Looked at before any answer has arrived.
    act(() => {
      // Called inside a synchronous `act`, so the checks that follow see the loading state before
      // the server can answer.
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('active-order-widget-skeleton')).toBeTruthy();
    expect(screen.getByTestId('swipe-action-button-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-day-swipe')).toBeNull();

    await loadsEnded(app.store);
    // Both lists are sorted because the loads may arrive in any order. The three entries for
    // courier/orders are separate requests, which makes five together with the config and the
    // profile.
    expect(requests.map((r) => new URL(r.url).pathname.replace('/api/v1/', '')).sort()).toEqual(
      ['config/courier', 'courier', 'courier/orders', 'courier/orders', 'courier/orders'].sort(),
    );
    expect(screen.getByTestId('active-order')).toBeTruthy();
    expect(screen.getByTestId('home-day-swipe')).toBeTruthy();
  });
});

describe('focus', () => {
  it('returning to the home tab reloads the active orders under the placeholders', async () => {
    const app = await renderSignedInAppSettled();
    await layOut('home-column', 390, 600);
    fireEvent.press(tabButton(i18n.t('buttonTabsHistoryButton')));
    await loadsEnded(app.store);
    // Leaving the tab removes the page's content, so the column's measured width is lost with it.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    requests.length = 0;

    fireEvent.press(tabButton(i18n.t('buttonTabsHomeButton')));
    // Read straight after the press, with no waiting: gaining focus has to start the load at once.
    expect(app.store.getState().activeOrders.status).toBe('loading');
    expect(screen.getByTestId('active-order-widget-skeleton')).toBeTruthy();
    await loadsEnded(app.store);
    // The full list is compared, so this also shows that focus reloads the active orders alone,
    // without the profile or the config that a pull requests.
    expect(requests.map((r) => new URL(r.url).search)).toEqual([
      '?active=1&pageSize=50&recent=1440',
    ]);
  });
});
