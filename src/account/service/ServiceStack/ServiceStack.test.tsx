/*
 * Checks which service screen a set of flags leads to, what each screen says and what its button
 * does. drawServiceStack renders the stack alone, inside a navigation container and a store, and
 * expectOnly confirms that one screen is drawn and the other three are not. The flags are plain
 * props, so drawing again with different ones plays a change of reasons. The openURL mock is
 * shared by the tests and reset before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNRestart from 'react-native-restart';

import { settings } from '@/shared/settings';
import { OstrelColorPalette } from '@/shared/theme';
import i18n from '@/shared/translations';
import { renderWithStore } from '@/testing/renderWithStore';

import { ServiceStack } from './ServiceStack';
import type { ServiceStackProps } from './serviceRoute';

const openURL = Linking.openURL as jest.Mock;

/**
 * Maps the short names used in the tables below to the test IDs of the screens. expectOnly walks
 * this map, so a screen missing from it would go unchecked.
 */
const SCREEN = {
  NoConnected: 'no-connected-screen',
  NoSupported: 'no-supported-screen',
  NoUpdated: 'no-updated-screen',
  NoWorked: 'no-worked-screen',
} as const;

function drawServiceStack(props: ServiceStackProps) {
  return renderWithStore(
    <NavigationContainer>
      <ServiceStack {...props} />
    </NavigationContainer>,
  );
}

/**
 * getByTestId throws on no match and also on several, so the named screen must be drawn exactly
 * once.
 */
function expectOnly(screenName: keyof typeof SCREEN) {
  for (const [name, testID] of Object.entries(SCREEN)) {
    if (name === screenName) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId(testID)).toBeNull();
  }
}

// mockReset drops the set behaviour along with the recorded calls, so the resolved value has to be
// given again after it.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('the first screen of the service stack', () => {
  // The rows with several flags pin the priority: isNoSupported with isNoUpdated opens
  // NoSupported, and adding isNoConnected opens NoConnected. An empty set of flags falls back to
  // NoConnected.
  it.each<[ServiceStackProps, keyof typeof SCREEN]>([
    [{}, 'NoConnected'],
    [{ isNoConnected: true, isNoSupported: true, isNoUpdated: true }, 'NoConnected'],
    [{ isNoSupported: true, isNoUpdated: true }, 'NoSupported'],
    [{ isNoUpdated: true }, 'NoUpdated'],
    [{ isNoUpdated: true, isNoWorked: true }, 'NoUpdated'],
    [{ isNoWorked: true }, 'NoWorked'],
  ])('%j opens on %s', async (props, shown) => {
    await drawServiceStack(props);
    expectOnly(shown);
  });

  it('moves to the screen of the reason that holds when the reasons change', async () => {
    const view = await drawServiceStack({ isNoConnected: true, isNoUpdated: true });
    expectOnly('NoConnected');
    // A mounted navigator no longer acts on initialRouteName, so this move depends on FollowReason
    // resetting the stack.
    await view.redraw(
      <NavigationContainer>
        <ServiceStack isNoUpdated />
      </NavigationContainer>,
    );
    expectOnly('NoUpdated');
  });
});

describe('the service screens', () => {
  it('the no-connection screen has no header; the others an empty gray bar with no back arrow', async () => {
    await drawServiceStack({ isNoConnected: true });
    expect(screen.queryByTestId('header')).toBeNull();

    for (const props of [{ isNoSupported: true }, { isNoUpdated: true }, { isNoWorked: true }]) {
      // Each set of flags gets a fresh mount, so the header checked belongs to an initial route
      // and its initialParams.
      screen.unmount();
      await drawServiceStack(props);
      const header = screen.getByTestId('header');
      expect(header).toHaveStyle({ backgroundColor: OstrelColorPalette.gray[50] });
      expect(within(header).queryByRole('button')).toBeNull();
      // The pattern matches any text with a visible character, so even a short title would fail
      // the check.
      expect(within(header).queryByText(/\S/)).toBeNull();
    }
  });

  it.each<[ServiceStackProps, keyof typeof SCREEN, string[]]>([
    [
      { isNoConnected: true },
      'NoConnected',
      ['No internet connection', 'App features are limited, check your internet connection'],
    ],
    [
      { isNoSupported: true },
      'NoSupported',
      [
        'This service is no longer supported',
        'We, the Ostrel Velm team, apologize and regret that this service is no longer supported',
      ],
    ],
    [
      { isNoUpdated: true },
      'NoUpdated',
      [
        'Update the app',
        'Your current version of the app is outdated, update for further use',
        'Update',
      ],
    ],
    [
      { isNoWorked: true },
      'NoWorked',
      [
        'Work is underway',
        'Unfortunately, something went wrong and we are currently resolving this issue',
        'Try again',
      ],
    ],
  ])('%j tells the courier what is wrong', async (props, shown, texts) => {
    // The expected texts are English, so the language is set before the screen is drawn.
    await i18n.changeLanguage('en');
    await drawServiceStack(props);
    const page = within(screen.getByTestId(SCREEN[shown]));
    for (const text of texts) expect(page.getByText(text)).toBeTruthy();
  });

  it.each([
    ['', false],
    ['javascript:alert(1)', false],
    ['http://store.example/app', false],
    ['https://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
  ])('the update button with the link %j is enabled: %s', async (link, isEnabled) => {
    // The screen works out its link while it renders, so the setting is replaced before that.
    const replaced = jest.replaceProperty(settings, 'updateUrl', link);
    await drawServiceStack({ isNoUpdated: true });
    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('noUpdatedScreenActionButtonLabel'))),
    );
    // Compares the whole list of calls: an accepted link gives [[link]], one call with one
    // argument, and a refused one gives []. Plain http is refused like the empty link and the
    // script scheme.
    expect(openURL.mock.calls).toEqual(isEnabled ? [[link]] : []);
    replaced.restore();
  });

  it('the failure screen restarts the app', async () => {
    await drawServiceStack({ isNoWorked: true });
    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('noWorkedScreenActionButtonLabel'))),
    );
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });
});
