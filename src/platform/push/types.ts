/**
 * A push message as it arrives. Only `notification.title` and `data` are read, and nothing of
 * it is trusted: the service (or anyone holding the token) may send any shape.
 */
export type PushMessage = {
  notification?: { title?: unknown } | null;
  data?: unknown;
};

/** The notification permission's answer; only "granted" lets a token be asked for. */
export type PushPermissionStatus = string;

export type PushUnsubscribe = () => void;

/** An Android notification channel; other platforms have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  lights: boolean;
  vibration: boolean;
  sound: string;
};
