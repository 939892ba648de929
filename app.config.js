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

// The push and crash clients' project files, read when the native projects are made (build
// machine files, never committed). Without either, the build has no push: the clients stay
// unconfigured and the app runs without them.
const googleServices = {
  android: process.env.GOOGLE_SERVICES_JSON || undefined,
  ios: process.env.GOOGLE_SERVICES_PLIST || undefined,
};
const hasGoogleServices = Boolean(googleServices.android || googleServices.ios);
const googleServicesPlugins = hasGoogleServices
  ? [
      // Adds the client's start-up call to the app delegate and the Google services Gradle
      // plugin; it needs the file of each platform that is made.
      '@react-native-firebase/app',
    ]
  : [];
// Crash records on Android need the crash client's own Gradle plugin once the client starts.
const crashGradlePlugins = hasGoogleServices ? ['@react-native-firebase/crashlytics'] : [];

// Only a development build talks plain HTTP to the development server on the local network.
const isDevelopmentBuild = process.env.APP_VARIANT === 'development';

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
    googleServicesFile: googleServices.ios,
    infoPlist: {
      CFBundleDisplayName: manifest.displayName,
      ...usage,
      // Push messages wake the app in the background.
      UIBackgroundModes: ['remote-notification'],
      // Replaces the template's whole entry, which allows local networking in every build.
      NSAppTransportSecurity: isDevelopmentBuild
        ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false },
    },
    entitlements: { 'aps-environment': 'production' },
  },
  android: {
    package: 'com.vudidovezuvedozu',
    googleServicesFile: googleServices.android,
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
    ...googleServicesPlugins,
    // Before every other library, so that its Info.plist step runs after theirs: only the listed
    // texts stay.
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
    ...crashGradlePlugins,
    // The push and crash clients' pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
