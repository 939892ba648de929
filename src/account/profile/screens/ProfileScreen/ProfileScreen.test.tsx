/*
 * Drives the profile page inside the whole signed-in app against a test tenant server, and checks
 * what the page draws, when it requests the courier and where its rows lead. Each test starts with
 * openProfileTab, which prepares a store, renders the app, empties the recorded requests and only
 * then moves to the tab, so the counts begin with that visit. The requests array is shared by the
 * tests, and since the timers are faked, scheduled work moves on through passTime.
 */
import { setupTenantServer, tenantState } from '@dev/tenant/node';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import type { AppStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp, signedInStore } from '@/testing/renderSignedInApp';
import { passTime } from '@/testing/settle';
import { dialogButton } from '@/testing/controls';

const { requests } = setupTenantServer();

/**
 * Filters the shared array anew on each call, by method and exact path, so the other requests the
 * app sends are left out.
 */
const profileLoads = () =>
  requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/courier');

// Long enough for the dialog stack's animations and the stand-in's answers.
async function openProfileTab(prepare?: (store: AppStore) => void) {
  const { store } = await signedInStore((s) => {
    // Rows are looked up by their English labels, so the language is fixed before the app is
    // drawn.
    s.dispatch(setLanguage('en'));
    prepare?.(s);
  });
  const app = await renderSignedInApp(store);
  await passTime(1000);
  // Empties the array in place, because profileLoads reads this same array; whatever start-up sent
  // no longer counts.
  requests.length = 0;
  act(() => app.navigation.navigate('BottomTabs', { screen: 'ProfileStack' }));
  await passTime(1000);
  expect(screen.getByTestId('profile-screen')).toBeTruthy();
  // The tab loads lazily: its focus loads leave once it has come.
  await passTime(1000);
  return app;
}

// A menu row as the courier finds it: a button named by its label (and the value after it).
const menuButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * The label is the first text in a row, so dropping it leaves the value: the texts 'Language' and
 * 'English' give ['English'].
 */
const menuValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .slice(1);

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  (HapticFeedback.trigger as jest.Mock).mockClear();
});

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
});

describe('the profile page', () => {
  it('shows the stored courier, the five menu rows and the loaded profile', async () => {
    await openProfileTab();
    expect(profileLoads()).toHaveLength(1);
    expect(screen.getByTestId('user-card-name').props.children).toBe('Dmytro Courier');
    expect(screen.getByTestId('user-card-phone').props.children).toBe('+380501234567');
    for (const label of ['View profile', 'About developer', 'Language', 'Map provider', 'Logout']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(menuValue('profile-menu-language')).toEqual(['English']);
    expect(screen.getByText('Contact support')).toBeTruthy();
  });

  it('loads once per visit: not for a dialog, again on return from the details', async () => {
    await openProfileTab();
    expect(profileLoads()).toHaveLength(1);

    fireEvent.press(menuButton('Language'));
    await passTime(1000);
    expect(screen.getByTestId('select-lang-modal')).toBeTruthy();
    fireEvent.press(dialogButton('select-lang-modal', 'Cancel'));
    await passTime(1000);
    // The dialog opened over the page without taking its focus, so closing it starts no new visit
    // and the count stays at 1.
    expect(screen.queryByTestId('select-lang-modal')).toBeNull();
    expect(profileLoads()).toHaveLength(1);

    fireEvent.press(menuButton('View profile'));
    await passTime(1000);
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    // The page returns null once it loses focus, so its test ID is gone while the details are
    // shown.
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect(profileLoads()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passTime(1000);
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    // One load from opening the tab and one from coming back make 2.
    expect(profileLoads()).toHaveLength(2);
  });

  it('sends no load for a visit that ends before the transition is over', async () => {
    const app = await openProfileTab();
    act(() => app.navigation.navigate('BottomTabs', { screen: 'HomeStack' }));
    await passTime(1000);
    // Drops the load of the first visit, so the zero expected below speaks of the short visit
    // alone.
    requests.length = 0;

    // The page gains focus (its load is scheduled) and loses it before the load could leave.
    act(() => app.navigation.navigate('BottomTabs', { screen: 'ProfileStack' }));
    expect(app.currentRoute()).toBe('Profile');
    // Leaving runs the cleanup of the focus effect before passTime gives the scheduled load a
    // chance to start.
    act(() => app.navigation.navigate('BottomTabs', { screen: 'HomeStack' }));
    await passTime(1000);
    expect(profileLoads()).toHaveLength(0);

    // A visit that lasts loads as usual.
    act(() => app.navigation.navigate('BottomTabs', { screen: 'ProfileStack' }));
    await passTime(1000);
    expect(profileLoads()).toHaveLength(1);
  });

  it.each([
    [undefined, 'Google Maps'],
    ['google', 'Google Maps'],
    ['mapbox', 'Mapbox'],
  ])(
    'shows the map provider %j as %j, and ignores presses on that row',
    async (provider, shown) => {
      // With undefined the configuration names no provider, and the page falls back to 'google',
      // which is shown as 'Google Maps'.
      tenantState.config.ios.map_provider = provider as 'google' | 'mapbox';
      // The main stack loads the configuration as it mounts.
      const app = await openProfileTab();
      expect(app.store.getState().config.status).toBe('succeeded');
      expect(menuValue('profile-menu-map-provider')).toEqual([shown]);
      // Forgets the feedback given so far, so the check below covers this press alone.
      (HapticFeedback.trigger as jest.Mock).mockClear();
      fireEvent.press(screen.getByTestId('profile-menu-map-provider'));
      await passTime(1000);
      expect(HapticFeedback.trigger).not.toHaveBeenCalled();
      expect(app.currentRoute()).toBe('Profile');
    },
  );

  it('pulling the page loads the profile and shows the indicator while it loads', async () => {
    await openProfileTab();
    const scroll = screen.getByTestId('profile-screen');
    // Calls the handler straight from the props, as no pull gesture is simulated here.
    act(() => scroll.props.refreshControl.props.onRefresh());
    // The status turns to loading as soon as the load is dispatched, so the indicator is already
    // on before any time passes.
    expect(screen.getByTestId('profile-screen').props.refreshControl.props.refreshing).toBe(true);
    await passTime(1000);
    expect(profileLoads()).toHaveLength(2);
    expect(screen.getByTestId('profile-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  it('leads to the about screen above the tabs, whose back arrow returns to the profile', async () => {
    const app = await openProfileTab();
    fireEvent.press(menuButton('About developer'));
    await passTime(1000);
    expect(app.currentRoute()).toBe('AboutDev');
    expect(screen.getByTestId('about-dev-screen')).toBeTruthy();
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('impactLight', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await passTime(1000);
    expect(app.currentRoute()).toBe('Profile');
  });
});
