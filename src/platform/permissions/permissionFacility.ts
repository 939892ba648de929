import {
  check,
  requestMultiple,
  requestNotifications,
  RESULTS,
  type Permission,
} from 'react-native-permissions';

/** The permissions of one platform that each operation names. */
export type PlatformPermissions = {
  /** Checked together by the start-up check. */
  startupCheck: readonly Permission[];
  /** App tracking; nothing outside iOS. */
  tracking: readonly Permission[];
  location: readonly Permission[];
  camera: readonly Permission[];
  gallery: readonly Permission[];
};

/** True when every permission of the list is granted (an empty list is). Failures reach the caller. */
async function areGranted(permissions: readonly Permission[]): Promise<boolean> {
  const statuses = await Promise.all(permissions.map((permission) => check(permission)));
  return statuses.every((status) => status === RESULTS.GRANTED);
}

async function requestAll(permissions: readonly Permission[]): Promise<void> {
  if (permissions.length) await requestMultiple([...permissions]);
}

/** The operations over one platform's permissions; the answers of the requests are not kept. */
export function permissionOperations(names: PlatformPermissions) {
  return {
    arePermissionsGranted: () => areGranted(names.startupCheck),
    isAppTrackingGranted: () => areGranted(names.tracking),
    requestLocationPermission: () => requestAll(names.location),
    requestCameraPermission: () => requestAll(names.camera),
    requestGalleryPermission: () => requestAll(names.gallery),
    requestNotificationPermission: async () => {
      await requestNotifications(['alert', 'badge', 'sound']);
    },
  };
}
