/*
 * Checks when the code of the main stack and its home tab is fetched. Both preload methods are
 * replaced by spies that load nothing, so each test drives a real store through its sign-in states
 * and counts the calls.
 */
import { setAuthStatus } from '@/data/auth';
import { setLanguage } from '@/data/language/languageSlice';
import { freshStore, signIn } from '@/testing/testStore';

import { HomeStack } from '../BottomTabsStack/tabStacks';

import { LazyMainStack } from './LazyMainStack';
import { preloadWhenSignedIn } from './preloadWhenSignedIn';

describe('loading the main stack ahead of a signed-in start', () => {
  let mainStack: jest.SpyInstance;
  let homeTab: jest.SpyInstance;
  beforeEach(() => {
    mainStack = jest.spyOn(LazyMainStack, 'preload').mockImplementation(() => {});
    homeTab = jest.spyOn(HomeStack, 'preload').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts at once when the store already says signed in', () => {
    const store = freshStore((s) => signIn(s));
    preloadWhenSignedIn(store);
    expect(mainStack).toHaveBeenCalledTimes(1);
    expect(homeTab).toHaveBeenCalledTimes(1);
  });

  it('waits for the restored sign-in, then loads once, whatever changes after', () => {
    const store = freshStore();
    preloadWhenSignedIn(store);
    // Any dispatch runs the subscribed check; while the courier is signed out it must return
    // without loading.
    store.dispatch(setLanguage('en'));
    expect(mainStack).not.toHaveBeenCalled();

    store.dispatch(setAuthStatus(true));
    // The first true has already ended the subscription, so neither this sign-out nor the second
    // sign-in reaches the check.
    store.dispatch(setAuthStatus(false));
    store.dispatch(setAuthStatus(true));
    expect(mainStack).toHaveBeenCalledTimes(1);
    expect(homeTab).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once stopped', () => {
    const store = freshStore();
    preloadWhenSignedIn(store)();
    store.dispatch(setAuthStatus(true));
    expect(mainStack).not.toHaveBeenCalled();
  });
});
