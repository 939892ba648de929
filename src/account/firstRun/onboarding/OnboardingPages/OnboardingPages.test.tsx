/*
 * Draws the auth stack with the entry flag already set, so that it opens on the onboarding, then
 * leaves the pager by Skip or by Finish and checks the stored flag and the next screen. Nothing is
 * laid out for real in these tests, so swipeTo sends the layout and scroll events itself. Expected
 * texts are English, which is why the language is set before the tests and put back after the
 * switch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView } from 'react-native';

import { AuthStack } from '@/account/auth';
import { getOnboardingStatus, setAcceptStatus } from '@/account/firstRun';
import i18n from '@/shared/translations';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

/**
 * In page order, counted from 0; the length also gives the width of the pager's content.
 */
const TITLES = ['Intuitive interface', 'Stay in touch', 'Restaurants nearby'];

/** The stack as it opens once the entry screen has been passed. */
async function drawOnboarding() {
  const view = await renderWithStore(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
    freshStore((store) => store.dispatch(setAcceptStatus(true))),
  );
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  return view;
}

/** The courier swipes the pager to a page (the pager reads the page from the scroll). */
async function swipeTo(page: number) {
  const { width, height } = Dimensions.get('window');
  // The list's own scroll view, which reports layout and scrolling to the list.
  const pager = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  // A page is as wide as the window: with a width of 400, page 2 lies at offset 800 in content
  // 1200 wide.
  const scrolled = {
    nativeEvent: {
      contentOffset: { x: width * page, y: 0 },
      contentSize: { width: width * TITLES.length, height },
      layoutMeasurement: { width, height },
    },
  };
  // The layout and content size go in before the scroll, because the list needs them to work out
  // which pages an offset brings into view.
  await act(async () => {
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(pager, 'contentSizeChange', width * TITLES.length, height);
    fireEvent.scroll(pager, scrolled);
  });
  // The list draws the pages around the new offset first, then tells which one is in view.
  await settle();
  await act(async () => {
    fireEvent.scroll(pager, scrolled);
  });
  await settle();
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the onboarding pages', () => {
  it('open on the first page with its animation, Skip and Next', async () => {
    await drawOnboarding();
    expect(screen.getByText(TITLES[0]!)).toBeTruthy();
    expect(
      screen.getByText('The application is intuitive, does not require complex training'),
    ).toBeTruthy();
    expect(screen.getByTestId('onboarding-animation-1')).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('Next');
    expect(screen.queryByTestId('onboarding-done')).toBeNull();
  });

  it('Skip on the first page sets the flag and opens the data-tracking screen', async () => {
    const { store } = await drawOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await settle();
    // The flag and the screen are checked separately, since the handler sets one and navigates to
    // the other in two steps.
    expect(getOnboardingStatus(store.getState())).toBe(true);
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('the last page shows Finish only, which sets the flag and opens the data-tracking screen', async () => {
    const { store } = await drawOnboarding();
    // Pages count from 0, so 2 is the third and last.
    await swipeTo(2);
    expect(screen.getByText(TITLES[2]!)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByTestId('onboarding-done')).toHaveTextContent('Finish');
    // Reaching the last page does not end the onboarding; the press on Finish below does.
    expect(getOnboardingStatus(store.getState())).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-done'));
    await settle();
    expect(getOnboardingStatus(store.getState())).toBe(true);
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
  });

  it('follow a language switch at the next drawing', async () => {
    await drawOnboarding();
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(screen.queryByText(TITLES[0]!)).toBeNull();
    // The expected text comes from i18n itself, so a reworded Spanish translation does not break
    // the test.
    expect(screen.getByText(i18n.t('onboardingFirstScreenTitle'))).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toHaveTextContent(
      i18n.t('onboardingSkipButtonLabel'),
    );
    // The i18n instance is shared, so a test that ran after this one would otherwise find Spanish
    // texts.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
});
