import {
  arePermissionsGranted,
  isAppTrackingGranted,
  requestCameraPermission as askCamera,
  requestGalleryPermission as askGallery,
  requestLocationPermission as askLocation,
  requestNotificationPermission as askNotifications,
} from '@/platform/permissions';
import { logger } from '@/platform/monitoring';
import { requestTrackingPermission } from '@/platform/trackingTransparency';

// None of these throws: a check that fails answers false, a request that fails is only logged.

async function checked(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    logger.error('Error checking permissions: ', error);
    return false;
  }
}

async function requested(label: string, request: () => Promise<void>): Promise<void> {
  try {
    await request();
  } catch (error) {
    logger.error(label, error, { record: true });
  }
}

/** True when location, camera and media access are all allowed (nothing to check: true). */
export function onCheckPermissions(): Promise<boolean> {
  return checked(arePermissionsGranted);
}

/** True when app tracking is allowed (always, but on iOS); a failed check counts as not allowed. */
export function checkAppTrackingTransparencyPermission(): Promise<boolean> {
  return checked(isAppTrackingGranted);
}

export function requestGeoPermission(): Promise<void> {
  return requested('Error requesting location permission:', askLocation);
}

export function requestCameraPermission(): Promise<void> {
  return requested('Error requesting camera permission:', askCamera);
}

export function requestGalleryPermission(): Promise<void> {
  return requested('Error requesting media library permission:', askGallery);
}

export function requestPushPermission(): Promise<void> {
  return requested('Error requesting notification permission:', askNotifications);
}

/** Shows the system's tracking prompt on iOS (until it has been answered); elsewhere nothing. */
export function requestAppTrackingTransparencyPermission(): Promise<void> {
  return requested('Error requesting app tracking permission:', requestTrackingPermission);
}
