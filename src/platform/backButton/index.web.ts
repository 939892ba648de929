import { BackHandler } from 'react-native';

/**
 * A browser has no hardware back button, and react-native-web reports every subscription to it
 * as an error. The dialog stack subscribes whenever a first dialog opens, so the subscription is
 * made a quiet no-op here.
 */
export function installBackButton(): void {
  BackHandler.addEventListener = () => ({ remove() {} });
}
