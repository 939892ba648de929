import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Shows the system's app-tracking prompt where there is one (iOS, only until it is answered);
 * elsewhere it asks nothing. The answer is not kept.
 */
export async function requestTrackingPermission(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
