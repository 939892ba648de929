/*
 * Drives the tab bar inside a real tab navigator, with a nested stack under the work tab so that a
 * test can tell an open inner screen from the tab's first one. Screen listeners record tab presses
 * in a shared array and can prevent one, while the tests read the route from the container ref and
 * the haptics from a recorder. Each test calls renderTabs first, since the helpers look buttons up
 * on the rendered screen. The shared press state is cleared before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { setAccessToken } from '@/data/auth';
import { fetchProfile, setUserProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';
import { playedHaptics } from '@/testing/playedHaptics';
import { settle } from '@/testing/settle';
import { tabButton } from '@/testing/controls';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { BottomTabs } from '..';

setupTenantServer();

type Tabs = {
  HomeStack: undefined;
  OrderStack: undefined;
  HistoryStack: undefined;
  ProfileStack: undefined;
};
type Orders = { Orders: undefined; OrderDetails: undefined };

const Tab = createBottomTabNavigator<Tabs>();
const OrderNavigator = createNativeStackNavigator<Orders>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const root = createNavigationContainerRef<Tabs>();

/**
 * Returns a component that shows just the given text, enough to stand as a screen.
 */
const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

function OrderStack() {
  return (
    <OrderNavigator.Navigator screenOptions={{ headerShown: false }}>
      <OrderNavigator.Screen name="Orders" component={page('Work list')} />
      <OrderNavigator.Screen name="OrderDetails" component={page('Order page')} />
    </OrderNavigator.Navigator>
  );
}

/**
 * Holds route names in the order of the events; a long press is stored with the prefix 'long '.
 */
const tabPresses: string[] = [];
/**
 * The listener reads this at the moment of the press, so a test may set it after rendering.
 */
let preventPressesOn: string | null = null;

/**
 * Fills the store with the demo courier and token before the first render, then returns it so that
 * a test can dispatch a load of its own.
 */
async function renderTabs() {
  const store = makeStore();
  registerStore(store);
  store.dispatch(setUserProfile({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant }));
  store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));
  const listeners = ({ route }: { route: { name: string } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      // The press is recorded before it may be prevented, so a prevented press still appears in
      // the list.
      tabPresses.push(route.name);
      if (route.name === preventPressesOn) event.preventDefault();
    },
    tabLongPress: () => tabPresses.push(`long ${route.name}`),
  });
  // Writes the focused flag out as text, for example 'Home icon focused', so a test can read what
  // the bar passed to the icon.
  const icon = (name: string) =>
    function TabIcon({ focused }: { focused: boolean }) {
      return <Text>{`${name} icon ${focused ? 'focused' : 'idle'}`}</Text>;
    };
  render(
    <DialogProbeProviders store={store}>
      <NavigationContainer ref={root}>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={listeners}
          tabBar={(props) => <BottomTabs {...props} />}
        >
          <Tab.Screen
            name="HomeStack"
            component={page('Home page')}
            options={{ title: 'Home', tabBarIcon: icon('Home') }}
          />
          <Tab.Screen
            name="OrderStack"
            component={OrderStack}
            options={{ title: 'Work', tabBarIcon: icon('Work') }}
          />
          <Tab.Screen
            name="HistoryStack"
            component={page('History list')}
            options={{ title: 'History', tabBarIcon: icon('History') }}
          />
          <Tab.Screen
            name="ProfileStack"
            component={page('Profile page')}
            options={{ title: 'Profile' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </DialogProbeProviders>,
  );
  await settle();
  return store;
}

// The tabs as a screen reader finds them: each a tab named by its title (after its icon).
const TITLES = { HomeStack: 'Home', OrderStack: 'Work', HistoryStack: 'History' } as const;
/**
 * Finds the button by its visible title, not its route name: 'OrderStack' is looked up as 'Work'.
 */
const button = (name: keyof typeof TITLES) => tabButton(TITLES[name]);
/**
 * Lists the route names whose button reports itself selected. An empty list means that no tab is
 * focused, as during a load or on the profile tab.
 */
const selected = () =>
  (Object.keys(TITLES) as (keyof typeof TITLES)[]).filter(
    (name) => button(name).props.accessibilityState?.selected === true,
  );
/**
 * Gives the innermost focused route: 'Orders' or 'OrderDetails' inside the work tab, but the tab's
 * own name for a tab without a stack.
 */
const currentRoute = () => root.getCurrentRoute()?.name;

async function press(name: keyof typeof TITLES) {
  fireEvent.press(button(name));
  // Stacks answer a tab press one frame later.
  await settle({ ms: 50 });
}

/**
 * Leaves the order page open on top of the work list. The tab press plays one haptic and the
 * navigation that follows plays none, so callers start with one already recorded.
 */
async function openOrderPage() {
  await press('OrderStack');
  // The cast is needed because Tabs declares OrderStack without parameters, while a nested target
  // is passed as one.
  act(() => root.navigate('OrderStack', { screen: 'OrderDetails' } as never));
  await settle();
  expect(currentRoute()).toBe('OrderDetails');
}

// Both variables live at module level, so one test's presses would otherwise show up in the next.
beforeEach(() => {
  tabPresses.length = 0;
  preventPressesOn = null;
});

describe('BottomTabs', () => {
  it('draws a button for each tab of the allow list, in the navigator order, the current one focused', async () => {
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    // The order is that of the navigator, where work stands before history; the allow list has the
    // two the other way round.
    expect(tabs.map((node) => node.props.testID)).toEqual([
      'tab-HomeStack',
      'tab-OrderStack',
      'tab-HistoryStack',
    ]);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([button('HomeStack')]);
    expect(screen.getByText('Home icon focused')).toBeTruthy();
    expect(screen.getByText('Work icon idle')).toBeTruthy();
    // A string query matches the whole text, so this finds the label and not 'Work icon idle'.
    expect(screen.getByText('Work')).toBeTruthy();
    // The profile tab is a route of the navigator, yet it must have no button.
    expect(screen.queryByTestId('tab-ProfileStack')).toBeNull();
    expect(selected()).toEqual(['HomeStack']);
  });

  it('opens another tab at its first screen with the heavy haptic, dropping what was open', async () => {
    await renderTabs();
    await openOrderPage();
    expect(playedHaptics()).toEqual(['impactHeavy']);

    // Moving to another tab is what drops the order page; the return below then lands on the first
    // screen.
    await press('HistoryStack');
    expect(currentRoute()).toBe('HistoryStack');
    expect(selected()).toEqual(['HistoryStack']);

    await press('OrderStack');
    // Had the stack kept its state, this would be 'OrderDetails'.
    expect(currentRoute()).toBe('Orders');
    // One haptic for each of the three tab changes: to work, to history and back to work.
    expect(playedHaptics()).toEqual(['impactHeavy', 'impactHeavy', 'impactHeavy']);
  });

  it('does nothing beyond the event on the focused tab: an open order page stays open', async () => {
    await renderTabs();
    await openOrderPage();
    // Opening the order page has already played a haptic, so the test compares with this count and
    // not with zero.
    const played = playedHaptics().length;

    await press('OrderStack');
    // The event still reaches listeners, although the bar takes no action of its own.
    expect(tabPresses.at(-1)).toBe('OrderStack');
    expect(currentRoute()).toBe('OrderDetails');
    expect(playedHaptics()).toHaveLength(played);
  });

  it('marks no tab and ignores presses beyond the event while a load runs', async () => {
    const store = await renderTabs();
    // Keeps the promise of the load so that the test can check the bar while it is pending and
    // wait for its end later.
    let load: Promise<unknown> = Promise.resolve();
    act(() => {
      load = store.dispatch(fetchProfile());
    });
    // Home is still the current route, but its button doesn't show as selected until the load is
    // over.
    expect(selected()).toEqual([]);
    expect(screen.getByText('Home icon idle')).toBeTruthy();

    // These presses go through fireEvent and not the press helper, whose wait could let the load
    // finish before the checks.
    fireEvent.press(button('OrderStack'));
    fireEvent.press(button('HomeStack'));
    // Both presses are reported, the one on the current tab included, while the route and the
    // haptics stay as they were.
    expect(tabPresses).toEqual(['OrderStack', 'HomeStack']);
    expect(currentRoute()).toBe('HomeStack');
    expect(playedHaptics()).toEqual([]);

    await act(async () => {
      await load;
    });
    await settle();
    expect(selected()).toEqual(['HomeStack']);
    // The same press that was ignored during the load works once it has ended.
    await press('OrderStack');
    expect(currentRoute()).toBe('Orders');
  });

  it('leaves the tab alone when a listener prevents the press', async () => {
    await renderTabs();
    // Set after rendering, which works because the listener looks the name up on each press.
    preventPressesOn = 'HistoryStack';
    await press('HistoryStack');
    expect(tabPresses).toEqual(['HistoryStack']);
    expect(currentRoute()).toBe('HomeStack');
    // A prevented press must not be felt either, so the haptic has to come after the check.
    expect(playedHaptics()).toEqual([]);
  });

  it('focuses no button on the profile tab, and any button leaves it for that tab', async () => {
    await renderTabs();
    // The profile tab has no button to press, so it is reached through the container ref.
    act(() => root.navigate('ProfileStack'));
    await settle();
    expect(selected()).toEqual([]);

    await press('HomeStack');
    expect(currentRoute()).toBe('HomeStack');
    expect(playedHaptics()).toEqual(['impactHeavy']);
  });

  it('only reports a long press', async () => {
    await renderTabs();
    // Fired on its own, so no ordinary press event precedes it in the recorded list.
    fireEvent(button('HistoryStack'), 'longPress');
    await settle();
    expect(tabPresses).toEqual(['long HistoryStack']);
    expect(currentRoute()).toBe('HomeStack');
    expect(playedHaptics()).toEqual([]);
  });
});
