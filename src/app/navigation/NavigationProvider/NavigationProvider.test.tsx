/*
 * Checks which route changes the navigation root logs as screen views and which status bar style
 * each colour scheme gives. A small two-screen stack stands inside the real provider; pressing its
 * buttons changes the navigation state, and the mocked logScreenView records what the provider
 * sends.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { setColorScheme } from '@/shared/theme';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

import { NavigationProvider } from './NavigationProvider';

const logged = logScreenView as jest.Mock;

type RouteList = { First: undefined; Second: { n?: number } | undefined };
const Stack = createNativeStackNavigator<RouteList>();

/**
 * Both screens can be mounted at once, as a stack keeps the lower one. The label in each test ID
 * keeps the lookups unambiguous.
 */
function Controls({ label }: { label: string }) {
  const navigation = useNavigation<{
    navigate: (name: keyof RouteList) => void;
    goBack: () => void;
    setParams: (params: object) => void;
  }>();
  return (
    <>
      <Text>{label}</Text>
      <Pressable testID={`${label}-to-second`} onPress={() => navigation.navigate('Second')} />
      <Pressable testID={`${label}-back`} onPress={() => navigation.goBack()} />
      <Pressable testID={`${label}-params`} onPress={() => navigation.setParams({ n: 1 })} />
    </>
  );
}

function Routes() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First">{() => <Controls label="first" />}</Stack.Screen>
      <Stack.Screen name="Second">{() => <Controls label="second" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The provider logs in an async callback, so the press is followed by a settle before a test reads
 * the calls.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * Skips each call's first argument and keeps the object with the screen's name and class.
 */
const names = () => logged.mock.calls.map(([, view]) => view);

beforeEach(() => logged.mockClear());

describe('screen views', () => {
  it('logs each change of the current route, and nothing for the first route or new parameters', async () => {
    await renderWithStore(
      <NavigationProvider>
        <Routes />
      </NavigationProvider>,
    );
    expect(logged).not.toHaveBeenCalled();

    await press('first-to-second');
    expect(names()).toEqual([{ screen_name: 'Second', screen_class: 'Second' }]);

    // New parameters change the state but the name is still 'Second', so the comparison ends the
    // callback before it logs.
    await press('second-params');
    expect(logged).toHaveBeenCalledTimes(1);

    await press('second-back');
    expect(names()).toEqual([
      { screen_name: 'Second', screen_class: 'Second' },
      { screen_name: 'First', screen_class: 'First' },
    ]);
  });

  it('compares against the last logged name after a failed log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithStore(
      <NavigationProvider>
        <Routes />
      </NavigationProvider>,
    );
    // Fails the first log only. The mock still records that attempt, so the final list holds
    // 'Second' twice: once failed, once logged.
    logged.mockRejectedValueOnce(new Error('analytics down'));
    await press('first-to-second');
    expect(warn).toHaveBeenCalledWith('Failed to log a screen view', 'analytics down');
    // "First" is still the remembered name: going back to it logs nothing...
    await press('second-back');
    // ...and "Second" is logged once the next change reaches it.
    await press('first-to-second');
    expect(names().map((view) => view.screen_name)).toEqual(['Second', 'Second']);
    warn.mockRestore();
  });
});

describe('the status bar', () => {
  // The bar style names the colour of the bar's content, so it is the opposite of the scheme.
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('for the colour scheme %s shows %s', async (scheme, barStyle) => {
    const store = freshStore((s) => s.dispatch(setColorScheme(scheme)));
    await renderWithStore(
      <NavigationProvider>
        <Routes />
      </NavigationProvider>,
      store,
    );
    // The provider uses expo-status-bar, which draws React Native's StatusBar; the resulting style
    // is read from there.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
