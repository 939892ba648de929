// Still pictures of the onboarding pages (the pages themselves play animations).
export { OnboardingInterfaceIcon } from './OnboardingInterfaceIcon';
export { OnboardingNetworkIcon } from './OnboardingNetworkIcon';
export { OnboardingPlaceIcon } from './OnboardingPlaceIcon';
