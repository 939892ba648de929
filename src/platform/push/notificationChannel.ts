import type { NotificationChannel } from './types';

// Only Android has notification channels.
export async function createNotificationChannel(_channel: NotificationChannel): Promise<void> {}
