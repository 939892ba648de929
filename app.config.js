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
    // The picture change asks for these two (the photo library through the system's picker).
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_MEDIA_LOCATION'],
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
    // The permission requests of react-native-permissions on iOS, by name.
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
    // Lets the map-app chooser ask which map applications are installed.
    'react-native-map-link',
  ],
  extra: { registeredName: manifest.name },
});
