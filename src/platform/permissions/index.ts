// Platforms without an adapter of their own: the library answers "unavailable" to every
// request, and nothing is checked at start-up. The browser has its own (index.web.ts).
import { PERMISSIONS } from 'react-native-permissions';

import { permissionOperations } from './permissionFacility';

export const {
  arePermissionsGranted,
  isAppTrackingGranted,
  requestLocationPermission,
  requestCameraPermission,
  requestGalleryPermission,
  requestNotificationPermission,
} = permissionOperations({
  startupCheck: [],
  tracking: [],
  location: [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  camera: [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA],
  gallery: [PERMISSIONS.IOS.MEDIA_LIBRARY, PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION],
});
