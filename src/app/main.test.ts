import { AppRegistry } from 'react-native';

import manifest from '../../app.json';

import { main } from './main';

it('registers App under the manifest name', () => {
  main();
  expect(AppRegistry.getAppKeys()).toContain('vudidoVezuvedOzu');
  expect(manifest.displayName).toBe('Ostrel Courier');
});

it('gives the app config the display name, and the native projects the registered name', () => {
  const config = require('../../app.config.js')() as {
    name: string;
    plugins: [string, { name: string }][];
  };
  expect(config.name).toBe('Ostrel Courier');
  expect(config.plugins).toContainEqual([
    './plugins/withMainComponentName',
    { name: 'vudidoVezuvedOzu' },
  ]);
});
