import { PERMISSIONS } from 'react-native-permissions';

import { permissionOperations } from './permissionFacility';

// App tracking counts as allowed only once the system's tracking prompt was answered with yes.
export const {
  arePermissionsGranted,
  isAppTrackingGranted,
  requestLocationPermission,
  requestCameraPermission,
  requestGalleryPermission,
  requestNotificationPermission,
} = permissionOperations({
  startupCheck: [
    PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    PERMISSIONS.IOS.CAMERA,
    PERMISSIONS.IOS.MEDIA_LIBRARY,
    PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
  ],
  tracking: [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY],
  location: [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  camera: [PERMISSIONS.IOS.CAMERA],
  gallery: [PERMISSIONS.IOS.MEDIA_LIBRARY],
});
