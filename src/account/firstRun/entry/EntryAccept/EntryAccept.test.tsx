/*
 * Tests the start button in two settings: inside the auth stack, where the entry screen's timers
 * drive its stages, and alone with both flags set, where the label's width is what matters. The
 * fake clock is moved by hand, so a test can stop just before or at a change of stage. The haptic
 * mock and the accept status in the store tell whether a press counted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Provider } from 'react-redux';

import { AuthStack } from '@/account/auth';
import { getEntryAccept } from '@/account/firstRun';
import { Loader } from '@/shared/components/Loader';
import { ArrowNarrowRight } from '@/shared/icons';
import i18n from '@/shared/translations';
import { renderWithStore } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/testStore';
import { passTime } from '@/testing/settle';

import { EntryAccept } from './EntryAccept';

const trigger = HapticFeedback.trigger as jest.Mock;

// The growth takes 1000 ms; its last frame may come a frame later.
const GROWN_MS = 1000 + 20;
/**
 * The shape is the animated view around the button and carries the button's test ID with "-shape"
 * added.
 */
const shape = () => screen.getByTestId('entry-screen-next-shape');
const pressStart = () => fireEvent.press(screen.getByTestId('entry-screen-next'));

// The back gesture or button of the platform.
const navigation = createNavigationContainerRef();

/**
 * The returned view includes the store, so a test can read the accept status after a press.
 */
async function drawEntryScreen() {
  const view = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <AuthStack />
    </NavigationContainer>,
  );
  expect(screen.getByTestId('entry-screen')).toBeTruthy();
  return view;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  trigger.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start button of the entry screen', () => {
  it('goes from spinner to arrow to pill, and takes a press only from 1500 ms on', async () => {
    const { store } = await drawEntryScreen();
    expect(screen.UNSAFE_queryByType(Loader)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ArrowNarrowRight)).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();
    expect(shape()).toHaveStyle({ width: 54, height: 54 });

    // Pressed while the spinner turns and while the arrow waits: nothing, not even a haptic.
    pressStart();
    await passTime(1000);
    expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
    expect(screen.UNSAFE_queryByType(ArrowNarrowRight)).toBeTruthy();
    // The clock now stands at 1400 ms: isLoaded is true but isInit is not, so the press is still
    // dropped.
    await passTime(400);
    pressStart();
    expect(trigger).not.toHaveBeenCalled();
    expect(getEntryAccept(store.getState())).toBe(false);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();

    // 1400 + 100 = 1500 ms, the moment isInit turns true and the label appears.
    await passTime(100);
    expect(screen.getByText('Start')).toBeTruthy();
    // The growth starts only now, so the full size is read at about 2520 ms.
    await passTime(GROWN_MS);
    // "Start": 5 characters at 9.8 points each, plus 68.
    expect(shape()).toHaveStyle({ width: 117, height: 60 });

    pressStart();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger.mock.calls[0]?.[0]).toBe('impactLight');
    expect(getEntryAccept(store.getState())).toBe(true);
    await passTime(500);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  it('accepts at once when it is first drawn after its timers', async () => {
    await drawEntryScreen();
    await passTime(1500);
    // No time is left for the growth: the press counts as soon as isInit is true, even while the
    // shape is still near its circle size.
    pressStart();
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('back from the onboarding pages, it takes a press at once and leads to them again', async () => {
    const { store } = await drawEntryScreen();
    await passTime(1500);
    pressStart();
    await passTime(500);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();

    // The entry screen stayed mounted under the onboarding pages, so its flags are still true and
    // the button skips the spinner and the bare arrow.
    await act(async () => navigation.goBack());
    await passTime(500);
    expect(screen.getByTestId('entry-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.UNSAFE_queryByType(ArrowNarrowRight)).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();

    pressStart();
    // One haptic from each visit.
    expect(trigger).toHaveBeenCalledTimes(2);
    expect(getEntryAccept(store.getState())).toBe(true);
    await passTime(500);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  // 23 characters give 23 × 9.8 + 68 = 293.4, just under the cap; 24 would give 303.2 and 30 would
  // give 362, so both stop at 300.
  it.each([
    ['Start', 117],
    ['a'.repeat(23), 293.4],
    ['a'.repeat(24), 300],
    ['a'.repeat(30), 300],
  ])('grows to the width of its label: %s gives %d', async (label, width) => {
    const store = freshStore();
    render(
      <Provider store={store}>
        <EntryAccept testID="start" label={label} isLoaded isInit onAccept={() => {}} />
      </Provider>,
    );
    // Both flags are true from the first draw, so the growth starts at once and only its own
    // duration has to pass.
    await passTime(GROWN_MS);
    expect(screen.getByTestId('start-shape')).toHaveStyle({ width, height: 60 });
  });
});
