// The push set-up index.
export { checkToken } from './checkToken';
export { onCreateChannel } from './onCreateChannel';
export { registerBackgroundHandler } from './backgroundHandler';
export { APP_NOTIFICATION_CHANNEL } from './notificationChannel';
export { PushTypes, readPushMessage } from './pushMessage';
export type { OrderPushMessage, OrderPushModalParams, PushType } from './pushMessage';
