import { getAPNSToken, setAPNSToken } from '@react-native-firebase/messaging';
import * as Device from 'expo-device';

import { pushClient } from './pushClient';

// Apple gives a simulator no APNS token, without which the push client issues no push token.
const SIMULATOR_APNS_TOKEN = 'test';

export async function preparePushToken(): Promise<void> {
  if (Device.isDevice) return;
  const messaging = pushClient();
  if (!messaging) return;
  if (await getAPNSToken(messaging)) return;
  await setAPNSToken(messaging, SIMULATOR_APNS_TOKEN);
}
