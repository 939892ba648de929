/*
 * Renders the courier row inside a working tab navigator with its own store, presses its two
 * buttons, and checks the route, the haptics and the dialog that follow. `renderPanel` prepares
 * the store and the tree, and `openedDialog` reads a dialog's parameters back from a test node.
 * The last test also runs a profile load against the tenant server, to see the row before, during
 * and after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { setAccessToken } from '@/data/auth';
import { fetchProfile, setUserProfile, type CourierProfile } from '@/data/profile';
import { registerStore } from '@/data/storeAccess';
import { SkeletonSmallLogo, SkeletonText } from '@/shared/icons';
import { OstrelColorPalette } from '@/shared/theme';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';
import { playedHaptics } from '@/testing/playedHaptics';
import { settle } from '@/testing/settle';
import i18n from '@/shared/translations';

import { DEMO_ACCESS_TOKEN, DEMO_COURIER, setupTenantServer } from '@dev/tenant/node';

import { TopUserPanel } from '.';

setupTenantServer();

type Tabs = { HomeStack: undefined; ProfileStack: undefined };
const Tab = createBottomTabNavigator<Tabs>();
/**
 * Held outside the tree so that a test can read the current route, and go back to the home tab,
 * without a component's navigation hook.
 */
const navigation = createNavigationContainerRef<Tabs>();

function HomeScreen() {
  return <TopUserPanel />;
}

function ProfileScreen() {
  return <Text>Profile page</Text>;
}

/**
 * The profile is stored before the first render, so the row never starts without it. Leave it out
 * to test a courier who has no stored profile. The store is returned for tests that dispatch more
 * later.
 */
async function renderPanel(profile?: CourierProfile) {
  const store = makeStore();
  registerStore(store);
  if (profile) store.dispatch(setUserProfile(profile));
  // The tab bar draws nothing, so it adds no buttons of its own to the queries by role.
  render(
    <DialogProbeProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="HomeStack" component={HomeScreen} />
          <Tab.Screen name="ProfileStack" component={ProfileScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </DialogProbeProviders>,
  );
  await settle();
  return store;
}

/**
 * Everything but the telephones follows from the id, so two calls with the same id and numbers are
 * deeply equal. The expected dialog parameters can therefore be built with the same helper as the
 * input.
 */
const restaurant = (id: number, telephones: string[]) => ({
  id,
  slug: `kitchen-${id}`,
  address: `Street ${id}`,
  telephones,
});

const currentRoute = () => navigation.getCurrentRoute()?.name;
// The support call, found as a courier finds it: the button named for its drawing.
const supportButton = () => screen.getByRole('button', { name: i18n.t('iconButtonPhoneLabel') });
/**
 * Gives undefined when that dialog is not open, otherwise the parameters parsed from the JSON text
 * in its node.
 */
const openedDialog = (name: string) => {
  const dialog = screen.queryByTestId(`dialog-${name}`);
  return dialog ? JSON.parse(String(dialog.props.children)) : undefined;
};

describe('TopUserPanel', () => {
  it('without a stored profile shows a blank name and a red dot, and nothing can be pressed', async () => {
    await renderPanel();
    // With no profile both name parts are blank, and only the space that joins them is left.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('user-status').props.style).toContainEqual(
      expect.objectContaining({ backgroundColor: OstrelColorPalette.error[500] }),
    );

    fireEvent.press(screen.getByTestId('top-user-panel-profile'));
    fireEvent.press(supportButton());
    await settle();
    expect(currentRoute()).toBe('HomeStack');
    // An empty list shows that both presses stopped early: the profile handler returns before its
    // haptic, and the support button is disabled because no restaurant can be called.
    expect(playedHaptics()).toEqual([]);
    expect(screen.queryByTestId(/^dialog-/)).toBeNull();
  });

  it('opens the profile tab with the light haptic when the courier is pressed', async () => {
    await renderPanel({ id: 7, name: 'Olena', surname: 'Koval', status: 'active' });
    fireEvent.press(screen.getByRole('button', { name: 'Olena Koval' }));
    await settle();
    expect(currentRoute()).toBe('ProfileStack');
    expect(playedHaptics()).toEqual(['impactLight']);
  });

  // Label, stored restaurants, expected dialog and its expected parameters. A null dialog means
  // that the press must open nothing and play nothing.
  type SupportCase = [string, CourierProfile['restaurants'], string | null, unknown];
  // The dialog depends on how many restaurants there are, not on how many can be called: two
  // restaurants with one reachable still open the list, holding a single entry. In the last case
  // restaurant 2 drops out for want of a number, and restaurant 1 keeps '+380441' but loses
  // '+380442'.
  it.each<SupportCase>([
    ['no restaurant', [], null, undefined],
    ['one restaurant without telephones', [restaurant(1, [])], null, undefined],
    [
      'one restaurant with two numbers',
      [restaurant(1, ['+380441', '+380442'])],
      'ExtraordinaryModal',
      { phone: '+380441' },
    ],
    [
      'two restaurants of which one has telephones',
      [restaurant(1, []), restaurant(2, ['+380443'])],
      'ProfileSupportModal',
      { restaurants: [restaurant(2, ['+380443'])] },
    ],
    [
      'three restaurants, one without telephones and one with two numbers',
      [restaurant(1, ['+380441', '+380442']), restaurant(2, []), restaurant(3, ['+380443'])],
      'ProfileSupportModal',
      { restaurants: [restaurant(1, ['+380441']), restaurant(3, ['+380443'])] },
    ],
  ])('support call for %s', async (_label, restaurants, dialog, params) => {
    await renderPanel({ id: 7, name: 'Olena', status: 'active', restaurants });
    fireEvent.press(supportButton());
    await settle();
    if (dialog === null) {
      expect(screen.queryByTestId(/^dialog-/)).toBeNull();
      expect(playedHaptics()).toEqual([]);
    } else {
      expect(openedDialog(dialog)).toEqual(params);
    }
  });

  it('shows placeholders while the profile loads, stays pressable, then shows the loaded courier', async () => {
    // Only an id and a tenant are stored, which is enough for the profile link to work while the
    // rest is loading.
    const store = await renderPanel({ id: DEMO_COURIER.id, tenant: DEMO_COURIER.tenant });
    store.dispatch(setAccessToken(DEMO_ACCESS_TOKEN));

    // The real promise is assigned inside a callback, which TypeScript does not follow, so the
    // variable needs a starting value before it can be awaited.
    let load: Promise<unknown> = Promise.resolve();
    // A synchronous `act` draws the loading state without waiting for the answer, which leaves
    // time to look at the placeholders.
    act(() => {
      load = store.dispatch(fetchProfile());
    });
    // One logo stands in for the picture and one for the support button, and the single text for
    // the name.
    expect(screen.UNSAFE_getAllByType(SkeletonSmallLogo)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(SkeletonText)).toHaveLength(1);
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    expect(screen.queryByTestId('top-user-panel-support')).toBeNull();

    // A profile is stored, so the link works during the reload too.
    fireEvent.press(screen.getByTestId('top-user-panel-profile'));
    expect(currentRoute()).toBe('ProfileStack');

    // The press above left the home tab, and the row under test is drawn there. Awaiting the load
    // inside `act` then lets the store's updates reach the screen before the checks.
    act(() => navigation.navigate('HomeStack'));
    await act(async () => {
      await load;
    });
    await waitFor(() => expect(screen.getByText('Dmytro Courier')).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(SkeletonSmallLogo)).toHaveLength(0);
    fireEvent.press(supportButton());
    await settle();
    // The loaded courier has more than one restaurant, so the support call opens the list rather
    // than a single number.
    expect(openedDialog('ProfileSupportModal')?.restaurants).toHaveLength(2);
  });
});
