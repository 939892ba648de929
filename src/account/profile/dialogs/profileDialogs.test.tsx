/*
 * Drives the profile dialogs through the whole signed-in app and checks what the courier sees,
 * what gets dialled and what the store holds. A test prepares the tenant data first, then starts
 * the app, presses controls and lets time pass on a fake clock so that dialogs can open and close.
 * Phone calls are observed through the mocked Linking.openURL. The sign-out test goes further and
 * compares the persisted storage, and a newly booted store, with a snapshot taken before signing
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupTenantServer, tenantState } from '@dev/tenant/node';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { modalfy } from 'react-native-modalfy';
import { resetGenericPassword } from 'react-native-keychain';

import { setAcceptStatus } from '@/account/firstRun/entry';
import { setOnboardingStatus } from '@/account/firstRun/onboarding';
import { keptSlices } from '@/app/persistence/persistedKeys';
import { makeStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language';
import { setColorScheme } from '@/shared/theme/themeSlice';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp, signedInStore } from '@/testing/renderSignedInApp';
import { storedAfterSettling } from '@/testing/storedState';
import { bootStore } from '@/testing/testStore';
import { passTime } from '@/testing/settle';
import { standInCourier } from '@/testing/signedInAppSettled';
import { dialogButton } from '@/testing/controls';

import { supportListHeight } from './ProfileSupportModal';

setupTenantServer();

/**
 * Gives the mock's type to a function that must already be mocked; jest.mocked itself replaces
 * nothing.
 */
const openURL = jest.mocked(Linking.openURL);
/**
 * Starts the app on the profile page. Any change to the tenant data or the courier has to be made
 * before this call, so that the app loads it from the start.
 */
async function openProfile() {
  // English is set here because the tests find controls by their English labels. The accept and
  // onboarding flags are set before the app is drawn, and together with the theme they are also
  // what the sign-out test expects to survive.
  const booted = await signedInStore((s) => {
    s.dispatch(setLanguage('en'));
    s.dispatch(setAcceptStatus(true));
    s.dispatch(setOnboardingStatus(true));
    s.dispatch(setColorScheme('dark'));
  });
  const app = await renderSignedInApp(booted.store);
  await passTime(1000);
  act(() => app.navigation.navigate('BottomTabs', { screen: 'ProfileStack' }));
  await passTime(1000);
  expect(screen.getByTestId('profile-screen')).toBeTruthy();
  return { ...app, persistor: booted.persistor };
}

// The language rows, found as the courier finds them: radio buttons named by their language.
const languageRow = (name: string) =>
  within(screen.getByTestId('select-lang-modal')).getByRole('radio', { name });
// A restaurant's call button, inside its row.
const callButton = (id: number) =>
  within(screen.getByTestId(`support-restaurant-${id}`)).getByRole('button', { name: 'Call' });
/**
 * A control that reports no disabled state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (control: ReturnType<typeof dialogButton>) =>
  control.props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Storage outlives a single test, so a language or flag saved by one would otherwise be restored
  // in the next.
  await AsyncStorage.clear();
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // mockReset drops the recorded calls and the implementation too, so the resolved promise has to
  // be set up again for each test.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the restaurant dialog', () => {
  // The rows cover no restaurants, lists that fit (3 * 79 = 237), a list cut at 844 - 300 = 544,
  // and a window lower than 300, where the limit would fall below zero.
  it.each([
    [0, 844, 0],
    [1, 844, 79],
    [3, 844, 237],
    [20, 844, 544],
    [2, 250, 0],
  ])('%i restaurants in a window %i high: a list area of %i', (count, height, expected) => {
    expect(supportListHeight(count, height)).toBe(expected);
  });

  it('lists every stored restaurant from the profile page, one without telephones not callable', async () => {
    // Emptied before the app starts, so restaurant 2 is listed but has no first telephone to
    // offer.
    tenantState.restaurants.find((r) => r.id === 2)!.telephones = [];
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-support-button'));
    await passTime(1000);
    const dialog = within(screen.getByTestId('profile-support-modal'));
    expect(dialog.getByText('Choose a restaurant')).toBeTruthy();
    expect(dialog.getByText('Green Fork Kitchen')).toBeTruthy();
    expect(dialog.getByText('Harbour Noodles')).toBeTruthy();
    expect(isDisabled(callButton(1))).toBe(false);
    expect(isDisabled(callButton(2))).toBe(true);
    const { minHeight } = screen.getByTestId('profile-support-modal-list').props.style;
    // The expected height comes from the tested function itself, so this checks that the dialog
    // passes in its row count and the window's height; the arithmetic is covered by the table
    // above.
    expect(minHeight).toBe(supportListHeight(2, Dimensions.get('window').height));

    // The disabled button is pressed first, because a successful call closes the dialog and would
    // take both rows away.
    fireEvent.press(callButton(2));
    await passTime(1000);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(callButton(1));
    await passTime(1000);
    expect(openURL).toHaveBeenCalledWith('tel:+380441234567');
    expect(screen.queryByTestId('profile-support-modal')).toBeNull();
  });

  it('a profile without restaurants opens the dialog over an empty list area', async () => {
    // With no restaurants assigned the count is 0, so the minimum height is 0 * 79 = 0 and the
    // close button is the way out.
    standInCourier().restaurantIds = [];
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-support-button'));
    await passTime(1000);
    expect(screen.getByTestId('profile-support-modal-list').props.style.minHeight).toBe(0);
    fireEvent.press(dialogButton('profile-support-modal', 'Close'));
    await passTime(1000);
    expect(screen.queryByTestId('profile-support-modal')).toBeNull();
  });

  it('a stored number with nothing to dial is not callable; a dialled one is cleaned first', async () => {
    // This text contains no digits, so there is nothing to dial and the button must be disabled
    // even though a telephone entry exists.
    tenantState.restaurants.find((r) => r.id === 1)!.telephones = ['ask the manager'];
    // Spaces, brackets, hyphens and the ";x" ending must all be gone from the dialled address,
    // while the leading plus stays.
    tenantState.restaurants.find((r) => r.id === 2)!.telephones = [' +38 (044) 765-43-21;x'];
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-support-button'));
    await passTime(1000);
    expect(isDisabled(callButton(1))).toBe(true);
    fireEvent.press(callButton(2));
    await passTime(1000);
    expect(openURL).toHaveBeenCalledWith('tel:+380447654321');
  });
});

describe('the help-number dialog', () => {
  async function openHelp(phone: string) {
    await openProfile();
    // Opened directly through modalfy rather than from a button, so that each test can choose the
    // phone parameter freely.
    act(() => modalfy().openModal('ExtraordinaryModal', { phone }));
    await passTime(1000);
    expect(screen.getByText('Are you sure you want to call the help contact?')).toBeTruthy();
  }

  it('dials the number and closes', async () => {
    await openHelp('+380441234567');
    fireEvent.press(dialogButton('extraordinary-modal', 'Yes, call'));
    await passTime(1000);
    expect(openURL).toHaveBeenCalledWith('tel:+380441234567');
    expect(screen.queryByTestId('extraordinary-modal')).toBeNull();
  });

  // None of these values can be dialled. The press on the disabled button proves that no call
  // slips through, and Cancel must work whatever the number is.
  it.each(['', 'none', 'tel:'])(
    'with %j "Yes, call" is disabled and Cancel still closes',
    async (phone) => {
      await openHelp(phone);
      expect(isDisabled(dialogButton('extraordinary-modal', 'Yes, call'))).toBe(true);
      fireEvent.press(dialogButton('extraordinary-modal', 'Yes, call'));
      await passTime(1000);
      expect(openURL).not.toHaveBeenCalled();
      fireEvent.press(dialogButton('extraordinary-modal', 'Cancel'));
      await passTime(1000);
      expect(screen.queryByTestId('extraordinary-modal')).toBeNull();
    },
  );
});

describe('the language dialog', () => {
  it('enables Confirm only for another language, and the menu row takes its name', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await passTime(1000);
    // The pick starts equal to the stored language, so there is nothing to confirm yet.
    expect(isDisabled(dialogButton('select-lang-modal', 'Confirm'))).toBe(true);
    fireEvent.press(languageRow('Українська'));
    expect(isDisabled(dialogButton('select-lang-modal', 'Confirm'))).toBe(false);
    // Going back to the stored language must disable Confirm again: the button compares values and
    // does not remember that something was touched.
    fireEvent.press(languageRow('English'));
    expect(isDisabled(dialogButton('select-lang-modal', 'Confirm'))).toBe(true);
    fireEvent.press(languageRow('Українська'));
    fireEvent.press(dialogButton('select-lang-modal', 'Confirm'));
    await passTime(1000);

    expect(screen.queryByTestId('select-lang-modal')).toBeNull();
    expect(store.getState().language.localize).toBe('uk');
    expect(
      within(screen.getByTestId('profile-menu-language')).getByText('Українська'),
    ).toBeTruthy();
    // The page's own text is now Ukrainian, which shows that the new language reached the drawn
    // screen and not just the store.
    expect(screen.getByText('Мова')).toBeTruthy();
  });

  it('Cancel leaves the language as it was, and the dialog starts again from it', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await passTime(1000);
    // Romanian is picked but not confirmed, so it exists only in the dialog's local state.
    fireEvent.press(languageRow('Română'));
    fireEvent.press(dialogButton('select-lang-modal', 'Cancel'));
    await passTime(1000);
    expect(store.getState().language.localize).toBe('en');
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await passTime(1000);
    // Had the Romanian pick survived the cancel, it would differ from the stored English and
    // Confirm would be enabled.
    expect(isDisabled(dialogButton('select-lang-modal', 'Confirm'))).toBe(true);
  });
});

describe('the sign-out dialog', () => {
  it('Cancel closes it and changes nothing', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    await passTime(1000);
    expect(screen.getByText('Are you sure you want to log out of the application?')).toBeTruthy();
    fireEvent.press(dialogButton('logout-modal', 'Cancel'));
    await passTime(1000);
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    expect(store.getState().authStatus.value).toBe(true);
  });

  it('signs out to the sign-in page, keeping language, theme and flags in storage and after a restart', async () => {
    const { store, currentRoute } = await openProfile();
    const { language, theme, entry, onboarding } = store.getState();
    // Taken before signing out; the same four slices are later compared with the storage and with
    // the restarted store.
    const kept = { language, theme, entry, onboarding };
    // Clears calls made while the app was starting, so the count of one below belongs to the
    // sign-out alone.
    jest.mocked(resetGenericPassword).mockClear();

    // A dialog beneath the sign-out dialog closes too.
    act(() => modalfy().openModal('ExtraordinaryModal', { phone: '+380441234567' }));
    await passTime(1000);
    // Opened on top of the help-number dialog, so the test can tell closing every dialog from
    // closing just the topmost one.
    act(() => modalfy().openModal('LogoutModal'));
    await passTime(1000);
    fireEvent.press(dialogButton('logout-modal', 'Logout'));
    await passTime(1000);
    await passTime(1000);

    expect(screen.queryByTestId('logout-modal')).toBeNull();
    expect(screen.queryByTestId('extraordinary-modal')).toBeNull();
    expect(store.getState().authStatus.value).toBe(false);
    expect(store.getState().userProfile.value).toBeNull();
    expect(resetGenericPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(currentRoute()).toBe('Auth');

    // Storage once the writer has settled, and the next start.
    jest.useRealTimers();
    // The persistence library's own _persist entry is split off, leaving only the app's slices to
    // compare with the snapshot.
    const { _persist: version, ...stored } = await storedAfterSettling();
    expect(version).toEqual({ version: 1 });
    expect(stored).toEqual(kept);
    // Both lists are sorted so that order does not matter, and keptSlices is copied first because
    // sort changes an array in place. A slice missing from storage or an extra one fails here.
    expect(Object.keys(stored).sort()).toEqual([...keptSlices].sort());
    const { store: restarted } = await bootStore();
    const { _persist: _, ...state } = restarted.getState();
    const { _persist: __, ...initial } = makeStore().getState();
    // The restarted state must equal a new store's state with the kept slices laid over it, so
    // anything else left over from the signed-in session would show up as a difference.
    expect(state).toEqual({ ...initial, ...kept });
    expect(kept.language.localize).toBe('en');
  });
});

describe('from the courier row of the Work list', () => {
  // Starts from the order list instead of the profile page, since the support button there chooses
  // between the two dialogs according to the courier's restaurants.
  async function pressSupport() {
    const { store } = await signedInStore((s) => s.dispatch(setLanguage('en')));
    const app = await renderSignedInApp(store);
    await passTime(1000);
    act(() => app.navigation.navigate('BottomTabs', { screen: 'OrderStack' }));
    await passTime(1000);
    await passTime(1000);
    fireEvent.press(screen.getByTestId('top-user-panel-support'));
    await passTime(1000);
  }

  it('one restaurant with two telephones: the help-number dialog dials the first', async () => {
    // With a single restaurant there is nothing to choose, so the help-number dialog is expected
    // in place of the list.
    standInCourier().restaurantIds = [1];
    await pressSupport();
    expect(screen.getByTestId('extraordinary-modal')).toBeTruthy();
    fireEvent.press(dialogButton('extraordinary-modal', 'Yes, call'));
    await passTime(1000);
    expect(openURL).toHaveBeenCalledWith('tel:+380441234567');
    expect(screen.queryByTestId('extraordinary-modal')).toBeNull();
  });

  it('three restaurants of which one has a telephone: the restaurant dialog lists that one', async () => {
    tenantState.restaurants.find((r) => r.id === 1)!.telephones = [];
    // The third restaurant copies the second and overrides its id, name and telephones, leaving
    // restaurant 2 as the only one that can be called.
    tenantState.restaurants.push({
      ...tenantState.restaurants[1]!,
      id: 3,
      slug: 'Night Bakery',
      telephones: [],
    });
    // All three are assigned to the courier, so the two absent from the dialog were left out for
    // having no telephone. The list dialog still opens although just one remains.
    standInCourier().restaurantIds = [1, 2, 3];
    await pressSupport();
    const dialog = within(screen.getByTestId('profile-support-modal'));
    expect(dialog.getByText('Harbour Noodles')).toBeTruthy();
    expect(dialog.queryByText('Green Fork Kitchen')).toBeNull();
    expect(dialog.queryByText('Night Bakery')).toBeNull();
  });
});
