export { OnboardingPages } from './OnboardingPages';
