export { getOnboardingStatus, onboardingReducer, setOnboardingStatus } from './onboarding';
export * from './entry';
// The login-form index joins here once LoginForm exists.
