// Push messages on phones: Firebase Cloud Messaging for the token and the messages, the
// permission through react-native-permissions, the Android channel through notifee.
import {
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import { requestNotifications } from 'react-native-permissions';

import { pushClient } from './pushClient';
import type { PushMessage, PushPermissionStatus, PushUnsubscribe } from './types';

export { preparePushToken } from './apnsPlaceholder';
export { createNotificationChannel } from './notificationChannel';
export type { NotificationChannel, PushMessage, PushPermissionStatus } from './types';

/** Asks for alerts, badges and sounds; the answer's status ("granted", "denied", "blocked" …). */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return status;
}

const NOT_SUBSCRIBED: PushUnsubscribe = () => {};

/**
 * The device's push token; null when this build has no push client. Fails when the push client
 * cannot issue one.
 */
export async function getPushToken(): Promise<string | null> {
  const messaging = pushClient();
  return messaging ? getToken(messaging) : null;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
  const messaging = pushClient();
  return messaging ? onMessage(messaging, listener) : NOT_SUBSCRIBED;
}

export function onPushTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
  const messaging = pushClient();
  return messaging ? onTokenRefresh(messaging, listener) : NOT_SUBSCRIBED;
}

/** A notification tapped while the app ran in the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
  const messaging = pushClient();
  return messaging ? onNotificationOpenedApp(messaging, listener) : NOT_SUBSCRIBED;
}

/** Stays registered once set; setting it again replaces it. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  const messaging = pushClient();
  if (messaging) setMessagingBackgroundHandler(messaging, handler);
}
