import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root component; the native projects start it under the same name. */
export function registerApp(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
}
