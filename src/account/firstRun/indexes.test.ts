/*
 * Pins the exact runtime export names of four indexes, so a name added, dropped or renamed fails
 * here until its list is changed too. Object.keys sees values and no types, so a type export needs
 * no entry.
 */
import * as entryIndex from './entry';
import { initialState as entryInitialState } from './entry/entrySlice';
import * as firstRunIndex from './index';
import * as loginFormIndex from './loginForm';
import * as onboardingIndex from './onboarding';

const ENTRY = [
  'EntryAccept',
  'entryReducer',
  'entrySlice',
  'getEntryAccept',
  'initialState',
  'setAcceptStatus',
];
const ONBOARDING = [
  'OnboardingPages',
  'getOnboardingStatus',
  'initialState',
  'onboardingReducer',
  'onboardingSlice',
  'setOnboardingStatus',
];
const LOGIN_FORM = ['LoginForm'];
// The onboarding slice's initialState and the slice itself stay behind.
const FIRST_RUN = [
  ...ENTRY,
  ...LOGIN_FORM,
  'OnboardingPages',
  'getOnboardingStatus',
  'onboardingReducer',
  'setOnboardingStatus',
];

describe('the first-run indexes', () => {
  it.each([
    ['entry', entryIndex, ENTRY],
    ['onboarding', onboardingIndex, ONBOARDING],
    ['login-form', loginFormIndex, LOGIN_FORM],
    ['first-run', firstRunIndex, FIRST_RUN],
  ])('the %s index publishes its names and nothing else', (_name, index, names) => {
    // Both sides are sorted, so the order of the exports and of the lists does not matter.
    expect(Object.keys(index).sort()).toEqual([...names].sort());
  });

  it("the first-run index's initialState is the entry slice's", () => {
    // toBe compares identity: another object with equal contents would fail.
    expect(firstRunIndex.initialState).toBe(entryInitialState);
  });
});
