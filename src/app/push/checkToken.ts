import { addSecret, logger } from '@/platform/monitoring';
import { getPushToken, preparePushToken, requestPushPermission } from '@/platform/push';

/**
 * Asks for the notification permission and then for the device's push token. Never fails:
 * a refused permission or any failure gives null. The token is never written anywhere.
 */
export async function checkToken(): Promise<string | null> {
  try {
    let status: string;
    try {
      status = await requestPushPermission();
    } catch (error) {
      logger.error('Error requesting notification permissions:', error, { record: true });
      return null;
    }
    if (status !== 'granted') {
      logger.info('Notification permission denied.');
      return null;
    }
    logger.info('Notification permission granted.');

    await preparePushToken();

    let token: string | null | undefined;
    try {
      token = await getPushToken();
    } catch (error) {
      logger.error('Error retrieving FCM token:', error, { record: true });
      return null;
    }
    if (!token) return null;
    // From here on the token is scrubbed from whatever is logged or reported.
    addSecret(token);
    return token;
  } catch (error) {
    logger.error('Error in checkToken function:', error, { record: true });
    return null;
  }
}
