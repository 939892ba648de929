import notifee, { AndroidImportance } from '@notifee/react-native';

import type { NotificationChannel } from './types';

/** Creates (or updates) the channel; Android keeps one channel per id. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: AndroidImportance.HIGH,
    lights: channel.lights,
    vibration: channel.vibration,
    sound: channel.sound,
  });
}
