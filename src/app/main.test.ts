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

it('gives the native projects the map and location libraries with the location usage text', () => {
  const config = require('../../app.config.js')() as { plugins: [string, object][] };
  const plugin = (name: string) => config.plugins.find(([entry]) => entry === name)?.[1];
  expect(plugin('expo-location')).toEqual({
    locationWhenInUsePermission: expect.stringContaining('location'),
  });
  expect(plugin('react-native-maps')).toBeDefined();
  expect(plugin('@rnmapbox/maps')).toEqual({ RNMapboxMapsImpl: 'mapbox' });
});
