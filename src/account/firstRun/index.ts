// The first-run index. It leaves out the onboarding slice's initialState and the slice itself,
// so its initialState is the entry slice's.
export {
  getOnboardingStatus,
  OnboardingPages,
  onboardingReducer,
  setOnboardingStatus,
} from './onboarding';
export * from './entry';
export * from './loginForm';
