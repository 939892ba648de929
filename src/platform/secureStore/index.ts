import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import type { SecureEntry } from './types';

export type { SecureEntry } from './types';

// One generic password per service, readable only while the device is unlocked, and only on
// this device: it goes into no backup and moves to no other phone.

export async function writeSecureEntry(service: string, entry: SecureEntry): Promise<void> {
  const result = await setGenericPassword(entry.account, entry.password, {
    service,
    accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  if (result === false) throw new Error('The credential store refused the entry');
}

export async function readSecureEntry(service: string): Promise<SecureEntry | null> {
  const credentials = await getGenericPassword({ service });
  if (!credentials) return null;
  return { account: credentials.username, password: credentials.password };
}

export async function removeSecureEntry(service: string): Promise<void> {
  await resetGenericPassword({ service });
}
