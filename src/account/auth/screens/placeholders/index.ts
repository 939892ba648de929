export { EntryScreen, LoginScreen, OnboardingScreen, PermissionsScreen } from './StandInScreen';
