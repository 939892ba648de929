// Every runtime permission the app asks for, with the text the phone shows when it asks. The
// native projects get exactly these (see app.config.js and ./withListedPermissions), and
// `npm test` makes the projects with `expo prebuild` and checks them against this table
// (scripts/check-native-projects.mjs). A feature that starts asking for a permission adds its
// row here; nothing else needs to change.
//
// A row: `ios.usage` is the Info.plist key of the text (none for notifications, which iOS asks
// without one), `ios.checked` the react-native-permissions name the app checks or asks through
// (set up in the Podfile), `android` the manifest permissions.

const permissions = [
  {
    name: 'tracking',
    text: 'Ostrel Courier reports crashes and how the app is used to its monitoring services, so that faults can be found and fixed.',
    ios: { usage: 'NSUserTrackingUsageDescription', checked: 'AppTrackingTransparency' },
    // The advertising id behind the same consent (granted at install on Android).
    android: ['com.google.android.gms.permission.AD_ID'],
  },
  {
    name: 'location',
    text: 'Ostrel Courier uses your location while an order map is open, to show the road to the restaurant and the customer.',
    ios: { usage: 'NSLocationWhenInUseUsageDescription', checked: 'LocationWhenInUse' },
    android: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  {
    name: 'camera',
    text: 'Ostrel Courier uses the camera to take your new profile picture.',
    ios: { usage: 'NSCameraUsageDescription', checked: 'Camera' },
    android: ['android.permission.CAMERA'],
  },
  {
    name: 'photo library',
    text: 'Ostrel Courier opens your photos so you can choose a profile picture.',
    ios: { usage: 'NSPhotoLibraryUsageDescription', checked: 'PhotoLibrary' },
    android: [],
  },
  {
    // The profile picture's gallery check asks the media library on iOS and the media
    // location on Android.
    name: 'media library',
    text: 'Ostrel Courier opens your media library when you choose a new profile picture.',
    ios: { usage: 'NSAppleMusicUsageDescription', checked: 'MediaLibrary' },
    android: ['android.permission.ACCESS_MEDIA_LOCATION'],
  },
  {
    name: 'notifications',
    ios: { checked: 'Notifications' },
    android: ['android.permission.POST_NOTIFICATIONS'],
  },
];

// Granted at install without asking anyone, and in the app's own manifest: the network and
// the haptics. (Libraries bring their own install-time ones in their manifests.)
const androidInstallPermissions = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

// Put in by the project template or by libraries, asked for by nothing in the app.
const androidBlockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

/** The Info.plist usage texts, key to text. */
function iosUsageTexts() {
  return Object.fromEntries(
    permissions.filter((row) => row.ios.usage).map((row) => [row.ios.usage, row.text]),
  );
}

/** The react-native-permissions names the Podfile sets up. */
function iosCheckedPermissions() {
  return permissions.filter((row) => row.ios.checked).map((row) => row.ios.checked);
}

/** Every Android permission the app asks for at run time. */
function androidRuntimePermissions() {
  return permissions.flatMap((row) => row.android);
}

module.exports = {
  permissions,
  androidInstallPermissions,
  androidBlockedPermissions,
  iosUsageTexts,
  iosCheckedPermissions,
  androidRuntimePermissions,
};
