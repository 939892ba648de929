// Push messages on phones: Firebase Cloud Messaging for the token and the messages, the
// permission through react-native-permissions, the Android channel through notifee.
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import { requestNotifications } from 'react-native-permissions';

import type { PushMessage, PushPermissionStatus, PushUnsubscribe } from './types';

export { preparePushToken } from './apnsPlaceholder';
export { createNotificationChannel } from './notificationChannel';
export type { NotificationChannel, PushMessage, PushPermissionStatus } from './types';

/** Asks for alerts, badges and sounds; the answer's status ("granted", "denied", "blocked" …). */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return status;
}

/** The device's push token; fails when the push client cannot issue one. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
  return onMessage(getMessaging(), listener);
}

export function onPushTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

/** A notification tapped while the app ran in the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** Stays registered once set; setting it again replaces it. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setMessagingBackgroundHandler(getMessaging(), handler);
}
