// Import order is load order: Base64 first, then App (which creates the store and starts the
// restore), then the registration under the manifest's name.
import './installBase64';

import { name } from '../../app.json';
import { registerApp } from '@/platform/registerApp';

import { App } from './App';

export function main(): void {
  registerApp(name, () => App);
}
