// The auth screens index: the four screens of the sign-in stack and nothing else.
// Until the first-run and sign-in screens are built, stand-ins keep their routes.
export { EntryScreen, LoginScreen, OnboardingScreen, PermissionsScreen } from './placeholders';
