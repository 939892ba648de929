// What storage holds of the persisted store, read as the next start would find it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { WRITE_BURST_MS } from '@/app/persistence/persistConfig';
import { VERSION_STORAGE_KEY } from '@/app/persistence/persistedKeys';

const PREFIX = 'persist:';

/**
 * Every persisted key in storage, by slice name, each parsed; the version under `_persist` as
 * `{ version }`. A key that is not JSON shows as its raw text.
 */
export async function readStoredEntry(): Promise<Record<string, unknown>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  const entry: Record<string, unknown> = {};
  for (const [key, text] of pairs) {
    if (text === null) continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = text;
    }
    if (key === VERSION_STORAGE_KEY) entry._persist = { version: value };
    else entry[key.slice(PREFIX.length)] = value;
  }
  return entry;
}

/** Lets the persistence writer's pending burst run out (real timers), then reads storage. */
export async function storedAfterSettling(): Promise<Record<string, unknown>> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, WRITE_BURST_MS + 250));
  });
  return readStoredEntry();
}
