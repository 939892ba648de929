export {
  getOnboardingStatus,
  initialState,
  onboardingReducer,
  onboardingSlice,
  setOnboardingStatus,
} from './onboardingSlice';
