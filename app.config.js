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
    infoPlist: {
      CFBundleDisplayName: manifest.displayName,
      // Push messages wake the app in the background.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'production' },
  },
  android: {
    package: 'com.vudidovezuvedozu',
    predictiveBackGestureEnabled: false,
    // Android 13 and later show no notification without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    '@react-native-firebase/messaging',
    // The notification permission (alert, badge, sound) on iOS.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    // Lets the map-app chooser ask which map applications are installed.
    'react-native-map-link',
  ],
  extra: { registeredName: manifest.name },
});
