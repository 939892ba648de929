import type { NotificationChannel } from '@/platform/push';

/** The one Android channel the service's messages are shown in. */
export const APP_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'app-notifications',
  name: 'Notifications',
  importance: 'high',
  lights: true,
  vibration: true,
  sound: 'default',
};
