// The phones' adapter over the push client's, notifee's and the permission library's mocks.
import notifee, { AndroidImportance } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import { requestNotifications } from 'react-native-permissions';

import { createNotificationChannel } from './notificationChannel.android';

// With __esModule set, the namespace import is this very object rather than a copy, so changing
// isDevice in a test also changes what the adapter reads.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

const phone = jest.requireActual<typeof import('./index')>('./index');
const device = Device as { isDevice: boolean };

// clearAllMocks forgets recorded calls but keeps implementations, so a value given with
// mockResolvedValue outlives its test; each row below sets its own.
afterEach(() => {
  device.isDevice = true;
  jest.clearAllMocks();
});

it('asks for alerts, badges and sounds and answers with the status', async () => {
  (requestNotifications as jest.Mock).mockResolvedValueOnce({ status: 'blocked', settings: {} });
  await expect(phone.requestPushPermission()).resolves.toBe('blocked');
  expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
});

// Columns: case name, isDevice, APNS token already held, whether the placeholder is expected. The
// first row holds no token either, yet the device check returns before that matters; only the
// third passes both early returns.
it.each([
  ['a device', true, null, false],
  ['a simulator that holds an APNS token', false, 'apns-token', false],
  ['a simulator without one', false, null, true],
])(
  'on %s gives the push client a placeholder APNS token only when needed',
  async (_, isDevice, held, isSet) => {
    device.isDevice = isDevice;
    (messaging.getAPNSToken as jest.Mock).mockResolvedValue(held);
    const setToken = messaging.setAPNSToken as jest.Mock;
    await phone.preparePushToken();
    if (isSet)
      expect(setToken).toHaveBeenCalledWith(expect.anything(), expect.stringMatching(/^[a-z]{4}$/));
    else expect(setToken).not.toHaveBeenCalled();
  },
);

it('creates the Android channel with high importance, lights, vibration and the default sound', async () => {
  await createNotificationChannel({
    id: 'app-notifications',
    name: 'Notifications',
    importance: 'high',
    lights: true,
    vibration: true,
    sound: 'default',
  });
  // The expected importance is notifee's constant rather than the 'high' text passed in; the other
  // fields arrive unchanged.
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'app-notifications',
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
    lights: true,
    vibration: true,
    sound: 'default',
  });
});
