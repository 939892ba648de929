// Push messages in the browser: no web push service is used. The device twin takes its
// messages from the tenant stand-in; the permission is the browser's notification permission.
import { pushDevice } from './pushDevice';
import type { PushMessage, PushPermissionStatus, PushUnsubscribe } from './types';

export { createNotificationChannel } from './notificationChannel';
export type { NotificationChannel, PushMessage, PushPermissionStatus } from './types';

type NotificationApi = {
  permission?: string;
  requestPermission?: () => Promise<string> | undefined;
};

function notificationApi(): NotificationApi | undefined {
  return (globalThis as { Notification?: NotificationApi }).Notification;
}

// The last answer of this page, for browsers that update `permission` late.
let lastAnswer: PushPermissionStatus | null = null;

/** The browser's notification permission: "granted", "denied" or "default" (not answered). */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const api = notificationApi();
  if (typeof api?.requestPermission !== 'function') return 'unavailable';
  lastAnswer = (await api.requestPermission()) ?? api.permission ?? 'default';
  return lastAnswer;
}

export async function preparePushToken(): Promise<void> {}

/** Like the push client, issues no token without the permission. */
export async function getPushToken(): Promise<string> {
  const isGranted =
    lastAnswer === null ? notificationApi()?.permission === 'granted' : lastAnswer === 'granted';
  if (!isGranted) {
    throw new Error('The notification permission is not granted.');
  }
  return pushDevice.issueToken();
}

export function onForegroundMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
  return pushDevice.onMessage(listener);
}

export function onPushTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
  return pushDevice.onTokenRefresh(listener);
}

export function onNotificationOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
  return pushDevice.onOpened(listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  pushDevice.setBackgroundHandler(handler);
}
