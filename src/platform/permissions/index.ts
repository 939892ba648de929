// Platforms without a permission system of their own (the browser): the library answers
// "unavailable" to every request, and nothing is checked at start-up.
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
