/*
 * Checks that the name main registers, the app manifest and the evaluated app.config.js agree, and
 * that the config carries the permissions and plugin options the native projects need. The first
 * test goes through the real registration; the others call the config function and look up entries
 * in its plugin list.
 */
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
  // Compares by content anywhere in the list, so the plugin's position is free but its name and
  // options must both match.
  expect(config.plugins).toContainEqual([
    './plugins/withMainComponentName',
    { name: 'vudidoVezuvedOzu' },
  ]);
});

it('names the camera and photo-library permissions the picture change asks for, with usage texts', () => {
  const config = require('../../app.config.js')() as {
    android: { permissions: string[] };
    plugins: [string, Record<string, unknown>][];
  };
  // An entry is a pair of name and options. A plugin that is absent gives undefined, and so does
  // one listed as a bare string, since destructuring a string yields its first character.
  const plugin = (name: string) => config.plugins.find(([entry]) => entry === name)?.[1];
  expect(plugin('expo-image-picker')).toEqual({
    cameraPermission: expect.stringMatching(/^Ostrel Courier uses the camera/),
    photosPermission: expect.stringMatching(/^Ostrel Courier opens your photos/),
    microphonePermission: false,
  });
  // Further permissions may be listed; these two must be among them.
  expect(plugin('react-native-permissions')?.iosPermissions).toEqual(
    expect.arrayContaining(['Camera', 'PhotoLibrary']),
  );
  expect(config.android.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.CAMERA',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ]),
  );
});

it('gives the native projects the map and location libraries with the location usage text', () => {
  const config = require('../../app.config.js')() as { plugins: [string, object][] };
  const plugin = (name: string) => config.plugins.find(([entry]) => entry === name)?.[1];
  expect(plugin('expo-location')).toMatchObject({
    locationWhenInUsePermission: expect.stringContaining('location'),
  });
  // The helper returns the options, so this needs the plugin to be listed together with an options
  // value.
  expect(plugin('react-native-maps')).toBeDefined();
  expect(plugin('@rnmapbox/maps')).toEqual({ RNMapboxMapsImpl: 'mapbox' });
});
