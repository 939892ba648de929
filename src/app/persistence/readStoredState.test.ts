import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStore } from '@/testing/testStore';

import { PERSIST_KEY } from './persistConfig';

// What a courier could have typed or a broken write left behind; it is the courier's own text.
const STORED_TEXT = 'Olena Koval, 12 Khreshchatyk St, +380441234567';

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

const consoleText = () => written.map((args) => args.map(String).join(' ')).join('\n');

describe('a stored entry that cannot be used', () => {
  it.each([
    ['the entry is not JSON', `{"theme": ${STORED_TEXT}`],
    ['the entry is JSON but no record', JSON.stringify(STORED_TEXT)],
    ['a slice is not JSON', JSON.stringify({ theme: `{${STORED_TEXT}` })],
    ['a slice does not fit its shape', JSON.stringify({ theme: JSON.stringify(STORED_TEXT) })],
    [
      'a field of a slice does not fit',
      JSON.stringify({ entry: JSON.stringify({ isAccept: STORED_TEXT }) }),
    ],
  ])('%s: the app starts, and the stored text never reaches the console', async (_case, raw) => {
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, raw);
    const { store } = await bootStore();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(written.length).toBeGreaterThan(0);
    // Not even a part of it (a parse error quotes the text around where it broke).
    expect(consoleText()).not.toMatch(/Olena|Koval|Khreshchatyk|380441234567/);
  });
});
