/*
 * Checks that stored data which cannot be used neither stops the start nor leaks into the log.
 * Every console method listed in the setup is replaced by a recorder, each case plants a
 * recognisable text in storage, and after a boot the recorded output is searched for pieces of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStore } from '@/testing/testStore';

import { LEGACY_ENTRY_KEY, storageKeyOf, VERSION_STORAGE_KEY } from './persistedKeys';

// What a courier could have typed or a broken write left behind; it is the courier's own text.
const STORED_TEXT = 'Olena Koval, 12 Khreshchatyk St, +380441234567';

/**
 * Shared by the console spies and the checks; it is emptied in place because the spies hold on to
 * this same array.
 */
const written: unknown[][] = [];

beforeEach(() => {
  written.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => written.push(args));
  }
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * String() turns an Error into its name and message, so text quoted inside an error message is
 * searched too.
 */
const consoleText = () => written.map((args) => args.map(String).join(' ')).join('\n');

describe('a stored entry that cannot be used', () => {
  // Storing version 1 beside the slice makes the reader take the separate keys, not the old entry.
  const sliced = (key: 'theme' | 'entry', text: string): [string, string][] => [
    [VERSION_STORAGE_KEY, '1'],
    [storageKeyOf(key), text],
  ];
  it.each<[string, [string, string][]]>([
    ['the old entry is not JSON', [[LEGACY_ENTRY_KEY, `{"theme": ${STORED_TEXT}`]]],
    ['the old entry is JSON but no record', [[LEGACY_ENTRY_KEY, JSON.stringify(STORED_TEXT)]]],
    [
      'a slice of the old entry is not JSON',
      [[LEGACY_ENTRY_KEY, JSON.stringify({ theme: `{${STORED_TEXT}` })]],
    ],
    [
      'a slice of the old entry does not fit its shape',
      [[LEGACY_ENTRY_KEY, JSON.stringify({ theme: JSON.stringify(STORED_TEXT) })]],
    ],
    ['a slice is not JSON', sliced('theme', `{${STORED_TEXT}`)],
    ['a slice does not fit its shape', sliced('theme', JSON.stringify(STORED_TEXT))],
    ['a field of a slice does not fit', sliced('entry', JSON.stringify({ isAccept: STORED_TEXT }))],
    ['the version is not JSON', [[VERSION_STORAGE_KEY, STORED_TEXT]]],
  ])('%s: the app starts, and the stored text never reaches the console', async (_case, raw) => {
    await AsyncStorage.multiSet(raw);
    const { store } = await bootStore();
    expect(store.getState()._persist.rehydrated).toBe(true);
    // Makes sure something was logged; with a silent console the search below would pass without
    // proving anything.
    expect(written.length).toBeGreaterThan(0);
    // Not even a part of it (a parse error quotes the text around where it broke).
    expect(consoleText()).not.toMatch(/Olena|Koval|Khreshchatyk|380441234567/);
  });
});
