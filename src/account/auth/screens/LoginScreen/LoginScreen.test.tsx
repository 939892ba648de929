/*
 * Checks that the sign-in page fetches the main stack ahead of time, so a sign-in shows the tabs
 * and home screen in one synchronous draw. The store starts past the first run, and signIn runs
 * after the preload has been called and given time to finish.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setAcceptStatus, setOnboardingStatus } from '@/account/firstRun';
import { LazyMainStack } from '@/app/navigation/MainStack/LazyMainStack';
import { resetNetworkWatch } from '@/testing/networkWatch';
import { clearOverlays } from '@/testing/overlays';
import { renderAppShell } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { freshStore, signIn } from '@/testing/testStore';

import { setupTenantServer } from '@dev/tenant/node';

setupTenantServer();

beforeEach(() => resetNetworkWatch());
afterEach(() => clearOverlays());

describe('the sign-in page', () => {
  it('has the main stack and its home page ready: a sign-in draws them at once', async () => {
    // Set before the shell is drawn so that no call is missed; the spy calls through, so the code
    // is really fetched.
    const preloads = jest.spyOn(LazyMainStack, 'preload');
    const store = freshStore((s) => {
      s.dispatch(setAcceptStatus(true));
      s.dispatch(setOnboardingStatus(true));
    });
    await renderAppShell(store);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    await waitFor(() => expect(preloads).toHaveBeenCalled());
    // A call to preload only starts the fetch; these rounds let it finish.
    await settle({ rounds: 5 });

    // One synchronous drawing: a screen that had to be fetched would leave an empty page here,
    // which React replaces only some time later.
    act(() => signIn(store));
    expect(screen.getByTestId('bottom-tabs')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await settle();
  });
});
