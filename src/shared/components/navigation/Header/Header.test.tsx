/*
 * Renders the header through real navigators, so that its back button depends on actual navigation
 * state. Most tests describe one or two screens to renderStack, which opens the second when there
 * is one, and then inspect the header on top. The helpers search inside that header alone, because
 * the one of the screen below stays in the tree. Two tests build their own tree: one for a title
 * that arrives late, one for a stack nested in a tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { setUserProfile } from '@/data/profile';
import { OstrelColorPalette } from '@/shared/theme';
import i18n from '@/shared/translations';
import { DialogProbeProviders } from '@/testing/DialogProbeProviders';
import { playedHaptics } from '@/testing/playedHaptics';
import { settle } from '@/testing/settle';

import { Header, type HeaderParams } from '..';

/**
 * Both screens accept the same parameters, so either position can be given any header setup.
 */
type Screens = { First: HeaderParams | undefined; Second: HeaderParams | undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

/**
 * Describes one screen: params become its route parameters, while title and headerRight go into
 * its options.
 */
type ScreenSetup = {
  params?: HeaderParams;
  title?: string;
  headerRight?: NativeStackNavigationOptions['headerRight'];
};

/**
 * Names its route in the text and leaves everything else on the page to the header.
 */
function Body({ route }: NativeStackScreenProps<Screens>) {
  return <Text>{`${route.name} body`}</Text>;
}

/**
 * Without a second setup the first screen is the only one, so there is nothing to go back to. With
 * one, the second screen is pushed and its header is on top when the call returns.
 */
async function renderStack(first: ScreenSetup, second?: ScreenSetup) {
  const store = makeStore();
  // Puts a user in the store for the header that shows the user panel.
  store.dispatch(setUserProfile({ id: 7, name: 'Olena', surname: 'Koval', status: 'active' }));
  render(
    <DialogProbeProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
          {[first, second].map(
            (setup, index) =>
              setup && (
                <Stack.Screen
                  key={index}
                  name={index === 0 ? 'First' : 'Second'}
                  component={Body}
                  initialParams={setup.params}
                  options={{ title: setup.title, headerRight: setup.headerRight }}
                />
              ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProbeProviders>,
  );
  await settle();
  // The second screen is opened by navigating, not as an initial route, which leaves the first one
  // behind it.
  if (second) {
    act(() => navigation.navigate('Second'));
    await settle();
  }
}

// Both screens stay drawn; the last header drawn belongs to the screen on top.
const topHeader = () => screen.getAllByTestId('header', { includeHiddenElements: true }).at(-1)!;
/**
 * A testID appears on the component and again on the host element it renders. Keeping only nodes
 * with a string type counts each element once, so the length checks hold.
 */
const inTopHeader = (testID: string) =>
  topHeader().findAll((node) => node.props.testID === testID && typeof node.type === 'string');
/**
 * The title's style is an array of several parts; flattening merges them so that the later parts
 * win, as on screen.
 */
const titleStyle = () => StyleSheet.flatten(inTopHeader('header-title')[0]?.props.style);

describe('Header', () => {
  it('of a screen without parameters is white, with its title on the left and no back button', async () => {
    await renderStack({ title: 'Orders' });
    expect(StyleSheet.flatten(topHeader().props.style).backgroundColor).toBe('#ffffff');
    expect(screen.getByText('Orders')).toBeTruthy();
    // With no back button there is no room to keep free, so the left margin is 0.
    expect(titleStyle()).toMatchObject({ textAlign: 'left', marginLeft: 0, fontSize: 16 });
    expect(inTopHeader('header-back-button')).toHaveLength(0);
  });

  // Each row gives a name, the first screen, an optional pushed screen and the expected result.
  // The key back is the number of back buttons; the other keys are compared with the title's
  // style.
  it.each<[string, ScreenSetup, ScreenSetup | undefined, Record<string, unknown>]>([
    [
      'back asked where nothing is behind',
      { params: { isBackButtonShow: true }, title: 'T' },
      undefined,
      { back: 0, marginLeft: 0 },
    ],
    [
      'back on a pushed screen',
      { title: 'A' },
      { params: { isBackButtonShow: true }, title: 'T' },
      { back: 1, marginLeft: 48, marginRight: 0 },
    ],
    [
      'a pushed screen without the back parameter',
      { title: 'A' },
      { title: 'T' },
      { back: 0, marginLeft: 0 },
    ],
    [
      'a centred title beside the back button',
      { title: 'A' },
      { params: { isBackButtonShow: true, isTitleCentered: true }, title: 'T' },
      { back: 1, marginLeft: 48, marginRight: 48, textAlign: 'center' },
    ],
    [
      'a centred title with a right-hand slot',
      { title: 'A' },
      {
        params: { isBackButtonShow: true, isTitleCentered: true },
        title: 'T',
        // A slot on the right removes the right margin from a centred title, so this row expects 0
        // where the row above has 48.
        headerRight: () => <Text>№ 12345</Text>,
      },
      { back: 1, marginLeft: 48, marginRight: 0 },
    ],
    [
      'a big title',
      { params: { isBigTitle: true }, title: 'T' },
      undefined,
      { back: 0, fontSize: 20 },
    ],
  ])('draws %s', async (_label, first, second, expected) => {
    await renderStack(first, second);
    // Takes the button count out, since it is not a style; what remains is matched against the
    // title.
    const { back, ...style } = expected;
    expect(inTopHeader('header-back-button')).toHaveLength(back as number);
    // A partial match: style values that the row doesn't list are not checked.
    expect(titleStyle()).toMatchObject(style);
  });

  it('goes back with the light haptic when the back button, named for readers, is pressed', async () => {
    // The button is looked up by its English name, so the language must be set before the header
    // renders.
    await i18n.changeLanguage('en');
    await renderStack({ title: 'List' }, { params: { isBackButtonShow: true }, title: 'Order' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(playedHaptics()).toEqual(['impactLight']);
    // Being on 'First' again shows that the press really went back, beyond playing the haptic.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('tells the right-hand slot whether the back button shows', async () => {
    // One mock serves both screens, so its calls are told apart by their order and argument.
    const headerRight = jest.fn(() => <Text>badge</Text>);
    await renderStack(
      { headerRight, title: 'A', params: { isBackButtonShow: true } },
      { headerRight, title: 'B', params: { isBackButtonShow: true } },
    );
    // Comes from the first screen, which asks for the back button but has nothing behind it.
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: false });
    // The pushed screen's header is drawn last and does show the button.
    expect(headerRight).toHaveBeenLastCalledWith({ canGoBack: true });
  });

  it('shows only the user panel when asked, whatever else the parameters say', async () => {
    // The second screen asks for everything at once, so each absence below is due to isUserShow.
    await renderStack(
      { title: 'A' },
      {
        params: { isUserShow: true, isBackButtonShow: true, isTitleCentered: true },
        title: 'Work',
        headerRight: () => <Text>right</Text>,
      },
    );
    expect(inTopHeader('top-user-panel')).toHaveLength(1);
    expect(inTopHeader('header-back-button')).toHaveLength(0);
    expect(inTopHeader('header-title')).toHaveLength(0);
    expect(inTopHeader('header-right')).toHaveLength(0);
  });

  it('stands a placeholder in for a missing title until the screen sets one', async () => {
    // Starts without a title and sets one from a timer, which leaves the placeholder on screen
    // long enough to be seen.
    function LateTitle({ navigation: nav }: NativeStackScreenProps<Screens>) {
      useEffect(() => {
        const timer = setTimeout(() => nav.setOptions({ title: '№ 54321' }), 10);
        // Stops the timer if the screen goes away first, so setOptions isn't called for a screen
        // that is gone.
        return () => clearTimeout(timer);
      }, [nav]);
      return null;
    }
    // The tree is built here because renderStack puts Body on its screens and could not show
    // LateTitle.
    const store = makeStore();
    render(
      <DialogProbeProviders store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
            <Stack.Screen name="First" component={LateTitle} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProbeProviders>,
    );
    // Checked straight after rendering, without settling, as waiting could let the title arrive.
    expect(screen.getByTestId('header-title-placeholder')).toBeTruthy();
    // Waits 20 ms, past the 10 ms of the timer, inside act so that the new title is drawn before
    // the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('header-title-placeholder')).toBeNull();
    expect(screen.getByText('№ 54321')).toBeTruthy();
  });

  it('hides both the title and its placeholder with isTitleHide', async () => {
    // No title is set either, so without isTitleHide this header would show the placeholder.
    await renderStack({ params: { isTitleHide: true } });
    expect(inTopHeader('header-title')).toHaveLength(0);
    expect(inTopHeader('header-title-placeholder')).toHaveLength(0);
  });

  it('takes its background from the parameters', async () => {
    await renderStack({ title: 'About', params: { backgroundColor: OstrelColorPalette.gray[50] } });
    // The literal fixes the palette value itself, and the comparison is case-sensitive.
    expect(StyleSheet.flatten(topHeader().props.style).backgroundColor).toBe('#F0F1F3');
  });

  it('goes back to the tab it came from on the first screen of a tab reached by navigation', async () => {
    // A local type is enough here: only this test nests the stack inside tabs.
    type Tabs = { HomeStack: undefined; ProfileStack: undefined };
    const Tab = createBottomTabNavigator<Tabs>();
    const root = createNavigationContainerRef<Tabs>();
    function Home() {
      return <Text>Home page</Text>;
    }
    // Its stack holds a single screen, so it has nothing to go back to by itself; the step back
    // must come from the tabs around it.
    function ProfileStack() {
      return (
        <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
          <Stack.Screen
            name="First"
            component={Body}
            options={{ title: 'Profile' }}
            initialParams={{ isBackButtonShow: true }}
          />
        </Stack.Navigator>
      );
    }
    render(
      <DialogProbeProviders store={makeStore()}>
        <NavigationContainer ref={root}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeStack" component={Home} />
            <Tab.Screen name="ProfileStack" component={ProfileStack} />
          </Tab.Navigator>
        </NavigationContainer>
      </DialogProbeProviders>,
    );
    await settle();
    // Leaves from the home tab, which gives the tab navigator a place to return to.
    act(() => root.navigate('ProfileStack'));
    await settle();

    // Takes the name from the translations, so this test works in whichever language is active.
    fireEvent.press(screen.getByRole('button', { name: i18n.t('headerBackButtonLabel') }));
    await settle();
    expect(root.getCurrentRoute()?.name).toBe('HomeStack');
  });
});
