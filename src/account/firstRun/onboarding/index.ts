// The onboarding index: the onboarding flag's slice and the onboarding pages.
export {
  getOnboardingStatus,
  initialState,
  onboardingReducer,
  onboardingSlice,
  setOnboardingStatus,
} from './onboardingSlice';
export { OnboardingPages } from './OnboardingPages';
