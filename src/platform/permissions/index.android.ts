import { PERMISSIONS } from 'react-native-permissions';

import { permissionOperations } from './permissionFacility';

// Android has no app-tracking permission: tracking counts as allowed.
export const {
  arePermissionsGranted,
  isAppTrackingGranted,
  requestLocationPermission,
  requestCameraPermission,
  requestGalleryPermission,
  requestNotificationPermission,
} = permissionOperations({
  startupCheck: [
    PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    PERMISSIONS.ANDROID.CAMERA,
    PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
  ],
  tracking: [],
  location: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  camera: [PERMISSIONS.ANDROID.CAMERA],
  gallery: [PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION],
});
