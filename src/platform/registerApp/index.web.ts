import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root component and, as a browser has no native host, runs it in #root. */
export function registerApp(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('No #root element to draw the app in');
  AppRegistry.runApplication(name, { rootTag });
}
