import RNRestart from 'react-native-restart';

/** Starts the app afresh: the JS bundle is reloaded and every screen is built anew. */
export function restartApp(): void {
  RNRestart.restart();
}
