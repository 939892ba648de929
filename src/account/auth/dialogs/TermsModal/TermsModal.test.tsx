/*
 * Drives the terms dialog through the whole app shell: a store past the first run lands on the
 * sign-in page, the terms link opens the dialog, and its buttons are pressed. The platform's link
 * functions are mocked, so each test decides whether the page can be opened and whether opening
 * succeeds. Time is faked and has to be passed by hand after a press. Tests that change a mock or
 * the address do so before openTermsDialog, because the dialog asks the platform as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';

import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { settings } from '@/shared/settings';
import { setLanguage } from '@/data/language';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { freshStore } from '@/testing/testStore';
import { passTime } from '@/testing/settle';
import { dialogButton } from '@/testing/controls';

import { setupTenantServer } from '@dev/tenant/node';

setupTenantServer();

const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const POLICY = 'https://ostrel.example/privacy-policy';

async function openTermsDialog() {
  await renderAppShell(
    freshStore((store) => {
      // With both flags set the first run is over, so the shell draws the sign-in page. English is
      // set because the tests find texts by their English wording.
      store.dispatch(setAcceptStatus(true));
      store.dispatch(setOnboardingStatus(true));
      store.dispatch(setLanguage('en'));
    }),
  );
  fireEvent.changeText(screen.getByTestId('login-email'), 'courier@ostrel.test');
  fireEvent.press(screen.getByText('terms of use'));
  await passTime(2000);
  expect(screen.getByTestId('terms-modal')).toBeTruthy();
}

/**
 * Compares with true, so a button that carries no accessibility state counts as enabled.
 */
const isOpenDisabled = () =>
  dialogButton('terms-modal', 'Open').props.accessibilityState?.disabled === true;

// The dialog stack animates each close: let well over its time pass.
async function press(name: 'Open' | 'Close') {
  fireEvent.press(dialogButton('terms-modal', name));
  await passTime(2000);
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  // Undone by restoreAllMocks after each test.
  jest.replaceProperty(settings, 'privacyPolicyUrl', POLICY);
  (HapticFeedback.trigger as jest.Mock).mockClear();
});

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the terms dialog', () => {
  it('opens over the sign-in page from the terms line, which keeps the typed values', async () => {
    await openTermsDialog();
    expect(screen.getByText('By clicking the button, you agree to the')).toBeTruthy();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('Do you want to know your privacy policy?')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('courier@ostrel.test');
  });

  it('Open hands the privacy-policy page to the browser and closes', async () => {
    await openTermsDialog();
    expect(canOpenURL).toHaveBeenCalledWith(POLICY);
    expect(isOpenDisabled()).toBe(false);
    await press('Open');
    expect(openURL).toHaveBeenCalledWith(POLICY);
    expect(HapticFeedback.trigger).toHaveBeenCalledWith('impactMedium', expect.anything());
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('a page the browser cannot open leaves Open disabled; Close still closes', async () => {
    canOpenURL.mockResolvedValue(false);
    await openTermsDialog();
    expect(isOpenDisabled()).toBe(true);
    // Pressing the disabled button must neither open the page nor close the dialog.
    await press('Open');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    await press('Close');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it.each(['', 'http://ostrel.example/privacy-policy', 'javascript:alert(1)'])(
    'a policy address %j that is no https page is never opened',
    async (address) => {
      // canOpenURL still answers true here, so it is the check of the address itself that has to
      // keep Open disabled.
      jest.replaceProperty(settings, 'privacyPolicyUrl', address);
      await openTermsDialog();
      expect(isOpenDisabled()).toBe(true);
      await press('Open');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a failure of the browser to open the page is not reported', async () => {
    // Warnings are muted, not asserted on; the test checks that the dialog closes and no error
    // text appears.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no browser'));
    await openTermsDialog();
    await press('Open');
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(screen.queryByText('Network error')).toBeNull();
    warn.mockRestore();
  });
});
