// The Expo config. app.json is the app's manifest: the registered name and the display name.
const manifest = require('./app.json');

module.exports = () => ({
  name: manifest.displayName,
  slug: 'ostrel-courier',
  scheme: 'ostrelcourier',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.vudidovezuvedozu',
    infoPlist: { CFBundleDisplayName: manifest.displayName },
  },
  android: {
    package: 'com.vudidovezuvedozu',
    predictiveBackGestureEnabled: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    // Lets the map-app chooser ask which map applications are installed.
    'react-native-map-link',
  ],
  extra: { registeredName: manifest.name },
});
