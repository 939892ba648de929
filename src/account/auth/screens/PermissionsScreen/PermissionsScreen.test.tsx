/*
 * Follows a courier from the data-tracking screen to the sign-in page inside the real auth stack.
 * Two native answers are mocked: check, which reports tracking as denied so that the stack opens
 * on this screen, and the prompt, which is denied, left hanging or made to fail. Together the
 * tests show that the screen does not depend on the prompt's outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { check, RESULTS } from 'react-native-permissions';

import { AuthStack } from '@/account/auth';
import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { setLanguage } from '@/data/language';
import i18n from '@/shared/translations';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { freshStore } from '@/testing/testStore';

/**
 * Cast through unknown because the module's type does not present this function as a mock.
 */
const trackingPrompt = (
  ExpoTrackingTransparency as unknown as { requestPermissionsAsync: jest.Mock }
).requestPermissionsAsync;

/** A courier past the first run who has not allowed tracking: the stack opens here. */
async function drawPermissionsScreen() {
  // Has to be set before the stack is drawn, as the opening screen depends on it.
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
  const view = await renderWithProviders(<AuthStack />, {
    store: freshStore((store) => {
      store.dispatch(setAcceptStatus(true));
      store.dispatch(setOnboardingStatus(true));
      store.dispatch(setLanguage('en'));
    }),
  });
  expect(screen.getByTestId('permissions-screen')).toBeTruthy();
  return view;
}

beforeAll(async () => {
  // The tests look up texts and the Next button by their English wording.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  trackingPrompt.mockReset().mockResolvedValue({ status: 'denied', granted: false });
});

afterEach(() => {
  // Replaces the denied answer with a granted one, so a denial lasts only for the test that drew
  // the screen.
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.restoreAllMocks();
});

describe('the data-tracking screen', () => {
  it('explains the prompt, asks for tracking when shown and leads on to the sign-in page', async () => {
    await drawPermissionsScreen();
    for (const text of [
      'Please allow data tracking on the next screen:',
      'This will help improve our app, make it better and faster.',
      'Your data will only be used to track crashes and errors.',
      'We do not store or share your personal data with third parties.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('auth-header')).toBeTruthy();
    // One focus gives one request, however often the screen is redrawn meanwhile.
    expect(trackingPrompt).toHaveBeenCalledTimes(1);

    // The answer (denied here) changes nothing: Next leads on all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('permissions-screen')).toBeNull();
  });

  it('leads on before the prompt is answered; back on it, it asks again and the sign-in page is fresh', async () => {
    // A promise that never settles stands for a prompt left unanswered; Next must not wait for it.
    trackingPrompt.mockImplementation(() => new Promise(() => {}));
    const { navigation } = await drawPermissionsScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    fireEvent.changeText(screen.getByTestId('login-email'), 'courier@ostrel.test');

    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Once for the first focus and once for the return: 1 + 1 = 2.
    expect(trackingPrompt).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The address typed before going back is gone, because the sign-in form was discarded and
    // built anew.
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  it('a failing prompt is logged and leaves the screen as it is', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection arrives while the screen is being drawn, since gaining focus is what starts
    // the request.
    trackingPrompt.mockRejectedValue(new Error('no tracking service'));
    await drawPermissionsScreen();
    expect(error).toHaveBeenCalledWith(
      'Error requesting app tracking permission:',
      expect.stringContaining('no tracking service'),
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
