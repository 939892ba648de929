import notifee from '@notifee/react-native';

/** Sets the number on the app icon; a device that cannot show one is left as it is. */
export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}
