// The auth screens index: the four screens of the sign-in stack and nothing else.
export { EntryScreen } from './EntryScreen';
export { LoginScreen } from './LoginScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { PermissionsScreen } from './PermissionsScreen';
