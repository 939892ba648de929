/*
 * Checks which screen the signed-out stack opens on and what can move it afterwards. Each test
 * fills a store with the two first-run flags, sets how the mocked tracking check answers, draws
 * the stack in a navigation container and looks for the screens by test id. Holding the check's
 * promise open lets some tests act before the answer arrives. The mock is shared by the whole
 * file, so its state is put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check, RESULTS } from 'react-native-permissions';

import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { renderWithStore } from '@/testing/renderWithStore';
import { advanceClock, passTime } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

import { AuthStack } from './AuthStack';

const checkTracking = check as jest.Mock;

function signedOutStore(isEntryAccepted: boolean, isOnboarded: boolean) {
  return freshStore((store) => {
    store.dispatch(setAcceptStatus(isEntryAccepted));
    store.dispatch(setOnboardingStatus(isOnboarded));
  });
}

function drawAuthStack(store = signedOutStore(false, false)) {
  return renderWithStore(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
    store,
  );
}

/**
 * Keys are the names used in the table of cases, values the test ids of the screens' roots.
 */
const SCREEN = {
  Entry: 'entry-screen',
  Onboarding: 'onboarding-screen',
  Permissions: 'permissions-screen',
  Auth: 'login-screen',
} as const;

// Resetting also clears the call count that the last test relies on, and the granted answer is
// then put back as the default.
afterEach(() => {
  jest.useRealTimers();
  checkTracking.mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.restoreAllMocks();
});

// The native Jest project runs as iOS, where the tracking check asks the system.
describe('the first screen of the sign-in stack', () => {
  it.each([
    [false, false, RESULTS.GRANTED, 'Entry'],
    [false, true, RESULTS.DENIED, 'Entry'],
    [true, false, RESULTS.GRANTED, 'Onboarding'],
    [true, false, RESULTS.BLOCKED, 'Onboarding'],
    [true, true, RESULTS.GRANTED, 'Auth'],
    [true, true, RESULTS.DENIED, 'Permissions'],
    [true, true, RESULTS.UNAVAILABLE, 'Permissions'],
  ] as const)(
    'entry %s, onboarding %s, tracking %s: %s',
    async (isEntryAccepted, isOnboarded, tracking, route) => {
      // Has to be set before drawing, because the stack asks as soon as it mounts.
      checkTracking.mockResolvedValue(tracking);
      await drawAuthStack(signedOutStore(isEntryAccepted, isOnboarded));
      expect(screen.getByTestId(SCREEN[route])).toBeTruthy();
      // The other screens must be absent too, so the stack opens with nothing else drawn beside
      // the first one.
      for (const other of Object.values(SCREEN).filter((id) => id !== SCREEN[route])) {
        expect(screen.queryByTestId(other)).toBeNull();
      }
    },
  );

  // Both flags are passed here, so the permissions screen can come only from the check counting as
  // refused.
  it('counts a failing tracking check as not allowed', async () => {
    checkTracking.mockRejectedValue(new Error('no permission service'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawAuthStack(signedOutStore(true, true));
    expect(screen.getByTestId(SCREEN.Permissions)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error checking permissions: ', expect.any(String));
  });

  it('draws no screen until the tracking check has answered', async () => {
    // Keeps the promise's resolve function, so the test decides when the check answers.
    let answer: (status: string) => void = () => {};
    checkTracking.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await drawAuthStack(signedOutStore(true, true));
    for (const id of Object.values(SCREEN)) expect(screen.queryByTestId(id)).toBeNull();
    // Inside an awaited act, the promise's callback and the redraw it causes finish before the
    // next assertion.
    await act(async () => answer(RESULTS.GRANTED));
    expect(screen.getByTestId(SCREEN.Auth)).toBeTruthy();
  });

  it('takes the flags as they stand when the check answers', async () => {
    let answer: (status: string) => void = () => {};
    checkTracking.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await drawAuthStack(signedOutStore(false, false));
    // With the flags as first drawn the answer would lead to the entry screen; reaching login
    // shows they are read late.
    act(() => {
      store.dispatch(setAcceptStatus(true));
      store.dispatch(setOnboardingStatus(true));
    });
    await act(async () => answer(RESULTS.GRANTED));
    expect(screen.getByTestId(SCREEN.Auth)).toBeTruthy();
  });

  it('is not moved by a later change of the flags, only by its screens', async () => {
    // The entry screen's start button takes a press from 1.5 s on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { store } = await drawAuthStack(signedOutStore(false, false));
    expect(screen.getByTestId(SCREEN.Entry)).toBeTruthy();

    // By these flags a new stack would open on login, yet the one already drawn has to stay where
    // it is.
    act(() => {
      store.dispatch(setAcceptStatus(true));
      store.dispatch(setOnboardingStatus(true));
    });
    expect(screen.getByTestId(SCREEN.Entry)).toBeTruthy();
    expect(screen.queryByTestId(SCREEN.Auth)).toBeNull();

    advanceClock(1500);
    fireEvent.press(screen.getByTestId(`${SCREEN.Entry}-next`));
    await passTime(500);
    // The press leads to onboarding although its flag is already set, so the screen's own
    // navigation decides, not the store.
    expect(screen.getByTestId(SCREEN.Onboarding)).toBeTruthy();
  });

  // A flag change must not ask again, while unmounting and drawing anew must, which takes the
  // count from 1 to 2.
  it('asks the tracking check once per created stack', async () => {
    const first = await drawAuthStack();
    act(() => {
      first.store.dispatch(setAcceptStatus(true));
    });
    expect(checkTracking).toHaveBeenCalledTimes(1);
    first.unmount();
    await drawAuthStack();
    expect(checkTracking).toHaveBeenCalledTimes(2);
  });
});
