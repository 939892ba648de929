// The Expo config. app.json is the app's manifest: the registered name and the display name.
const manifest = require('./app.json');

const {
  androidBlockedPermissions,
  androidRuntimePermissions,
  iosCheckedPermissions,
  iosUsageTexts,
} = require('./plugins/nativePermissions');

// The texts the phone shows when the app asks for a permission: one table for all of them.
const usage = iosUsageTexts();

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
      ...usage,
      // Push messages wake the app in the background.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'production' },
  },
  android: {
    package: 'com.vudidovezuvedozu',
    // The stored state (profile, orders, customers' addresses) stays out of device backups.
    allowBackup: false,
    permissions: androidRuntimePermissions(),
    blockedPermissions: androidBlockedPermissions,
    predictiveBackGestureEnabled: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
  },
  plugins: [
    // First, so that its Info.plist step runs after every library's: only the listed texts stay.
    './plugins/withListedPermissions',
    ['./plugins/withMainComponentName', { name: manifest.name }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: usage.NSUserTrackingUsageDescription },
    ],
    // Sets up in the Podfile the permission handlers the app checks and asks through; without
    // them every check answers "unavailable".
    ['react-native-permissions', { iosPermissions: iosCheckedPermissions() }],
    '@react-native-firebase/messaging',
    // The native Google Maps SDK keys are read when the native projects are made.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '',
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY ?? '',
      },
    ],
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    // Lets the map-app chooser ask which map applications are installed.
    'react-native-map-link',
  ],
  extra: { registeredName: manifest.name },
});
