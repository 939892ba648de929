import { isAppTrackingGranted } from '@/platform/permissions';

/** True when app tracking is allowed (always, but on iOS); a failed check counts as not allowed. */
export async function checkAppTrackingTransparencyPermission(): Promise<boolean> {
  try {
    return await isAppTrackingGranted();
  } catch (error) {
    console.error('Error checking permissions: ', error);
    return false;
  }
}
