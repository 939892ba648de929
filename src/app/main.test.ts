import { AppRegistry } from 'react-native';

import manifest from '../../app.json';

import { main } from './main';

it('registers App under the manifest name', () => {
  main();
  expect(AppRegistry.getAppKeys()).toContain('vudidoVezuvedOzu');
  expect(manifest.displayName).toBe('Ostrel Courier');
});
