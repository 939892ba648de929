// Import order is load order: Base64 first, then App (which creates the store and starts the
// restore), then the registration under the manifest's name.
import './installBase64';

import { name } from '../../app.json';
import { registerApp } from '@/platform/registerApp';

import { App } from './App';
import { preloadWhenSignedIn } from './navigation/MainStack/preloadWhenSignedIn';
import { registerBackgroundHandler } from './push/backgroundHandler';
import { store } from './store/store';

// Before anything registers: a message that wakes a killed app must find its handler.
registerBackgroundHandler();

export function main(): void {
  // A signed-in start draws the main stack first: its code loads while the start runs.
  preloadWhenSignedIn(store);
  registerApp(name, () => App);
}
