// The Expo config. app.json is the app's manifest: the registered name and the display name.
const manifest = require('./app.json');

// Shown by the phone when the app first asks for the courier's position (a map is open).
const LOCATION_USAGE =
  'Ostrel Courier uses your location while an order map is open, to show the road to the restaurant and the customer.';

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
    permissions: [
      // Android 13 and later show no notification without it.
      'android.permission.POST_NOTIFICATIONS',
      // The picture change asks for these two (the photo library through the system's picker).
      'android.permission.CAMERA',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: manifest.displayName,
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    [
      'expo-image-picker',
      {
        cameraPermission: `${manifest.displayName} uses the camera to take your new profile picture.`,
        photosPermission: `${manifest.displayName} opens your photos so you can choose a profile picture.`,
        microphonePermission: false,
      },
    ],
    '@react-native-firebase/messaging',
    // The permission requests of react-native-permissions on iOS, by name: the notifications
    // (alert, badge, sound), and the camera and photo library of the picture change.
    ['react-native-permissions', { iosPermissions: ['Notifications', 'Camera', 'PhotoLibrary'] }],
    ['expo-location', { locationWhenInUsePermission: LOCATION_USAGE }],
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
