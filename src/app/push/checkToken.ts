import { addSecret, logError, writeInfo } from '@/platform/monitoring';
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
      logError('Error requesting notification permissions:', error);
      return null;
    }
    if (status !== 'granted') {
      writeInfo('Notification permission denied.');
      return null;
    }
    writeInfo('Notification permission granted.');

    await preparePushToken();

    let token: string | null | undefined;
    try {
      token = await getPushToken();
    } catch (error) {
      logError('Error retrieving FCM token:', error);
      return null;
    }
    if (!token) return null;
    // From here on the token is scrubbed from whatever is logged or reported.
    addSecret(token);
    return token;
  } catch (error) {
    logError('Error in checkToken function:', error);
    return null;
  }
}
