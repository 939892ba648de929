import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';

/** Whether app tracking is allowed (the system's tracking prompt was answered with yes). */
export async function isAppTrackingGranted(): Promise<boolean> {
  return (await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) === RESULTS.GRANTED;
}
