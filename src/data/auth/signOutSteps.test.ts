/*
 * Checks that a sign-out finishes all its steps when one of them fails, and that the stored token
 * goes before the reporters are cleared. Each table case breaks one dependency, then runs signOut
 * on a signed-in courier and inspects the store, the keychain call, the reporters and the console.
 * The failing step is recognised by the start of its logged line. Mock implementations set by a
 * case outlive it, so afterEach puts working ones back.
 */
import { setUserId } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { resetGenericPassword } from 'react-native-keychain';

import { makeStore } from '@/app/store/makeStore';
import { setLanguage } from '@/data/language';
import { setMonitoringUserId } from '@/platform/monitoring';
import { bootStore, signIn } from '@/testing/testStore';

import { DEMO_COURIER } from '@dev/tenant/node';

import { saveTokens, signOut } from '.';

// The adapter's call itself throws, as an adapter without a guard of its own would.
jest.mock('@/platform/monitoring', () => {
  const actual =
    jest.requireActual<typeof import('@/platform/monitoring')>('@/platform/monitoring');
  // Everything else in the module stays real, the logger included. The wrapped function also does
  // its real work unless a test replaces it for one call.
  return { ...actual, setMonitoringUserId: jest.fn(actual.setMonitoringUserId) };
});

const NOT_SET_UP = new Error(
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
);
/**
 * Throws synchronously instead of returning a rejected promise; signOut's step helper catches
 * both, since it calls run inside its try block.
 */
const notSetUp = () => {
  throw NOT_SET_UP;
};

/**
 * Must match the label signOut passes to its last step. The test also uses it to recognise the
 * case in which the reporters can't be cleared.
 */
const NOT_SET_UP_LINE = 'Failed to clear the monitoring user';

let calls: string[];
let consoleLines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  calls = [];
  consoleLines = [];
  // Joins the arguments into one string, so that the label can be matched with startsWith whatever
  // follows it.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(resetGenericPassword).mockClear();
  jest.mocked(resetGenericPassword).mockImplementation(async () => {
    calls.push('token removed');
    return true;
  });
});

afterEach(() => {
  jest.mocked(resetGenericPassword).mockImplementation(async () => true);
  jest.mocked(setUserId).mockImplementation(async () => null);
  jest.mocked(getMessaging).mockImplementation(() => ({}) as never);
  jest.restoreAllMocks();
});

async function signedInCourier() {
  const { store, persistor } = await bootStore();
  store.dispatch(setLanguage('en'));
  signIn(store);
  await saveTokens('the-couriers-token');
  await persistor.flush();
  return store;
}

const CASES: [string, () => void, string][] = [
  [
    'the monitoring and push clients are not set up',
    () => {
      // Fails one call only, and that call is the sign-out's, because the test sets the user id
      // before it runs arrange.
      jest.mocked(setMonitoringUserId).mockImplementationOnce(notSetUp);
      jest.mocked(getMessaging).mockImplementation(notSetUp);
    },
    NOT_SET_UP_LINE,
  ],
  [
    'the storage refuses the purge',
    () => {
      // Both removal calls are refused for the rest of the test, so the purge can't get through by
      // using the other one or by trying again.
      jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('Storage is full'));
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('Storage is full'));
    },
    'Stored state could not be written',
  ],
  [
    'the secure store refuses the removal',
    () => {
      jest.mocked(resetGenericPassword).mockRejectedValue(new Error('Keychain locked'));
    },
    'Failed to delete tokens',
  ],
];

describe.each(CASES)('when %s, a sign-out', (_label, arrange, logged) => {
  it('still runs every other step, and says which one failed', async () => {
    const store = await signedInCourier();
    // Sets a user first, so that the empty user found afterwards is the sign-out's doing.
    setMonitoringUserId(DEMO_COURIER.id);
    jest.mocked(setUserId).mockClear();
    arrange();

    // signOut resolves even though a step failed; callers learn of the failure only through the
    // log.
    await expect(signOut()).resolves.toBeUndefined();

    // The store: nothing of the courier, the token first of all.
    const { _persist: _, ...state } = store.getState();
    const { _persist: __, ...initial } = makeStore().getState();
    // A newly made store supplies the expected initial values. Language is taken from the state
    // under test, so this comparison says nothing about it.
    expect(state).toEqual({ ...initial, language: state.language });
    // The stored token and the reporters' user id.
    expect(resetGenericPassword).toHaveBeenCalledWith({
      service: 'com.vudidovezuvedozu.accesstoken',
    });
    expect(setMonitoringUserId).toHaveBeenLastCalledWith(null);
    // In that case the replaced function throws before reaching either reporter, so only the
    // attempt with null can be checked.
    if (logged !== NOT_SET_UP_LINE) {
      expect(setUserId).toHaveBeenCalledWith(expect.anything(), '');
      expect(Sentry.getIsolationScope().getUser()).toEqual({});
    }
    expect(consoleLines.some((line) => line.startsWith(logged))).toBe(true);
  });
});

it('removes the stored token before it clears the reporters', async () => {
  await signedInCourier();
  jest.mocked(setMonitoringUserId).mockImplementationOnce(() => {
    calls.push('monitoring cleared');
  });
  await signOut();
  // The exact array also rules out a second removal of the token or a second clearing.
  expect(calls).toEqual(['token removed', 'monitoring cleared']);
});
