import { getMessaging } from '@react-native-firebase/messaging';

import { firebaseClient } from '@/platform/monitoring';

/** The push client, or null in a build made without it (noted once in the log). */
export function pushClient() {
  return firebaseClient('push', getMessaging);
}
