import { createNotificationChannel } from '@/platform/push';

import { APP_NOTIFICATION_CHANNEL } from './notificationChannel';

/** Creates the Android notification channel; nothing elsewhere. Failures reach the caller. */
export async function onCreateChannel(): Promise<void> {
  await createNotificationChannel(APP_NOTIFICATION_CHANNEL);
}
