/*
 * Exercises saving, reading and deleting the token against a mocked keychain, including broken
 * entries, failing calls and operations that overlap. By default the keychain succeeds and holds
 * nothing; a test overrides the call it cares about. Console lines are collected as text and crash
 * records counted, so a test can tell how often a failure was reported. Timers are fake, so the
 * retry wait and the lock's polling move only when a test advances the clock. The busy flag
 * belongs to the module and outlives a test, so each test has to let its operations finish.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  type UserCredentials,
} from 'react-native-keychain';

import { encodeBase64 } from '@/shared/base64';

import { decodeBase64, deleteTokens, getLocalAccessToken, saveTokens } from '.';

/**
 * Written out instead of imported: a changed service name would put tokens already stored out of
 * reach, and this makes the tests fail first.
 */
const SERVICE = 'com.vudidovezuvedozu.accesstoken';

const setPassword = jest.mocked(setGenericPassword);
const getPassword = jest.mocked(getGenericPassword);
const resetPassword = jest.mocked(resetGenericPassword);

function storedEntry(password: string): UserCredentials {
  return {
    service: SERVICE,
    username: 'accessToken',
    password,
    storage: 'KC',
  } as unknown as UserCredentials;
}

let consoleLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  consoleLines = [];
  // All four methods are captured because the waiting line and the failures are logged at
  // different levels.
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  // mockReset also drops one-time results left over from an earlier test. A keychain read gives
  // false, not null, when it finds no entry.
  setPassword.mockReset().mockResolvedValue({ service: SERVICE, storage: 'KC' } as never);
  getPassword.mockReset().mockResolvedValue(false);
  resetPassword.mockReset().mockResolvedValue(true);
  jest.mocked(recordError).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored entry', () => {
  it('holds the Base64 of the JSON text of the token, readable while unlocked on this device only', async () => {
    // The quote needs escaping in JSON and the ü takes more than one byte in UTF-8, so both
    // encoding steps are put to work.
    await saveTokens('tok"en-ü');
    expect(setPassword).toHaveBeenCalledTimes(1);
    expect(setPassword).toHaveBeenCalledWith('accessToken', encodeBase64('"tok\\"en-ü"'), {
      service: SERVICE,
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });

    // Feeds back exactly what the save wrote, so this is a full round trip and not a second
    // hand-made entry.
    getPassword.mockResolvedValue(storedEntry(setPassword.mock.calls[0]![1]));
    await expect(getLocalAccessToken()).resolves.toBe('tok"en-ü');
    expect(getPassword).toHaveBeenCalledWith({ service: SERVICE });
  });

  // An empty save neither writes nor clears, so a token stored earlier stays until deleteTokens
  // removes it.
  it.each([[''], [null], [undefined]])('is left alone by a save of %p', async (token) => {
    await saveTokens(token);
    expect(setPassword).not.toHaveBeenCalled();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('reads as null, quietly, when nothing is stored', async () => {
    await expect(getLocalAccessToken()).resolves.toBeNull();
    expect(consoleLines).toEqual([]);
  });

  // The rows fail at different steps: the second gets through Base64 and stops at the JSON parser,
  // the others stop before it. Each ends as null.
  it.each([
    ['not Base64', 'this is not base64!'],
    ['Base64 but not JSON', encodeBase64('secret-token-text')],
    ['Base64 of bytes that are not UTF-8', '/w=='],
  ])('reads as null when it is %s, naming the failure but not the text', async (_l, password) => {
    getPassword.mockResolvedValue(storedEntry(password));
    await expect(getLocalAccessToken()).resolves.toBeNull();
    // Exactly one line: decodeBase64 handles the error itself, so the lock around the read sees no
    // failure to log again.
    expect(consoleLines).toEqual([expect.stringContaining('Failed to decode and parse')]);
    expect(recordError).toHaveBeenCalledTimes(1);
    const recorded = JSON.stringify(jest.mocked(recordError).mock.calls[0]![1].message);
    // Matters for the JSON row, whose text this is: a parser message can quote its input, so
    // decodeBase64 throws a message of its own instead.
    expect(consoleLines.join('\n') + recorded).not.toContain('secret-token-text');
  });

  // readAccessToken reports this as unreadable, apart from none; getLocalAccessToken folds both
  // into null.
  it('reads as null when the credential store fails', async () => {
    getPassword.mockRejectedValue(new Error('keychain locked'));
    await expect(getLocalAccessToken()).resolves.toBeNull();
    expect(consoleLines).toEqual([expect.stringContaining('Failed to retrieve access token')]);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('is removed by deleteTokens, whose failure is only recorded', async () => {
    await deleteTokens();
    expect(resetPassword).toHaveBeenCalledWith({ service: SERVICE });

    resetPassword.mockRejectedValueOnce(new Error('gone wrong'));
    await expect(deleteTokens()).resolves.toBeUndefined();
    expect(consoleLines).toEqual([expect.stringContaining('Failed to delete tokens')]);
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('a failed save', () => {
  it('is tried once more after one second, then only recorded', async () => {
    setPassword.mockRejectedValue(new Error('write failed'));
    let settled = false;
    // Not awaited yet: the retry waits on a fake timer, so awaiting here, before the clock is
    // advanced, would hang.
    const save = saveTokens('abc123').then(() => (settled = true));

    // One millisecond short of the 1000 ms wait, so the second write must not have happened; the
    // next step of 1 ms sets it off.
    await jest.advanceTimersByTimeAsync(999);
    expect(setPassword).toHaveBeenCalledTimes(1);
    expect(consoleLines).toEqual([expect.stringContaining('Failed to save tokens, retrying...')]);

    await jest.advanceTimersByTimeAsync(1);
    await save;
    expect(settled).toBe(true);
    expect(setPassword).toHaveBeenCalledTimes(2);
    expect(consoleLines[1]).toContain('Failed to save tokens after retry');
    // One record per failed write. Neither error leaves the locked operation, so the lock adds no
    // third and the save still resolves.
    expect(recordError).toHaveBeenCalledTimes(2);
  });

  it('that succeeds on the retry stores the entry', async () => {
    setPassword.mockRejectedValueOnce(new Error('write failed'));
    const save = saveTokens('abc123');
    await jest.advanceTimersByTimeAsync(1000);
    await save;
    expect(setPassword).toHaveBeenCalledTimes(2);
    // Only the first failure is logged; a retry that works adds no line.
    expect(consoleLines).toHaveLength(1);
  });
});

describe('the busy flag', () => {
  it('holds a read started during a save’s retry wait until the retry has written', async () => {
    const order: string[] = [];
    setPassword
      .mockImplementationOnce(async () => {
        order.push('write 1 (fails)');
        throw new Error('write failed');
      })
      .mockImplementationOnce(async () => {
        order.push('write 2');
        return { service: SERVICE, storage: 'KC' } as never;
      });
    getPassword.mockImplementation(async () => {
      order.push('read');
      return storedEntry(encodeBase64('"abc123"'));
    });

    const save = saveTokens('abc123');
    await jest.advanceTimersByTimeAsync(10);
    const read = getLocalAccessToken();
    // The line is there without advancing the clock, because the lock checks its flag and logs
    // before its first await.
    expect(consoleLines).toContain('Another operation is in progress, waiting...');

    // Still waiting at 950 ms into the retry delay: the lock is held throughout.
    await jest.advanceTimersByTimeAsync(940);
    expect(order).toEqual(['write 1 (fails)']);

    // This brings the clock to 1000 ms, when the retry writes and frees the lock. The read began
    // at 10 ms and polls at 60, 110 and so on up to 960 and 1010, so it is still asleep now.
    await jest.advanceTimersByTimeAsync(50);
    await save;
    // The waiting read polls every 50 ms, so it follows within one step of the release.
    await jest.advanceTimersByTimeAsync(50);
    await expect(read).resolves.toBe('abc123');
    expect(order).toEqual(['write 1 (fails)', 'write 2', 'read']);
  });

  it('lets only one operation run at a time and writes the waiting line once per waiter', async () => {
    let running = 0;
    let mostAtOnce = 0;
    // Counts how many keychain calls are open at once. At 120 ms each call outlasts two 50 ms
    // polls, so a waiter that logged on every poll would write too many lines.
    const slow = async () => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      await new Promise((resolve) => setTimeout(resolve, 120));
      running -= 1;
    };
    setPassword.mockImplementation(async () => {
      await slow();
      return { service: SERVICE, storage: 'KC' } as never;
    });
    getPassword.mockImplementation(async () => {
      await slow();
      return false;
    });
    resetPassword.mockImplementation(async () => {
      await slow();
      return true;
    });

    const all = Promise.all([saveTokens('abc123'), getLocalAccessToken(), deleteTokens()]);
    // The save runs from 0 to 120 ms, the read takes the lock at its 150 ms poll and ends at 270,
    // and the delete runs from 300 to 420, so 2000 ms is ample.
    await jest.advanceTimersByTimeAsync(2000);
    await all;
    expect(mostAtOnce).toBe(1);
    // Two lines for three operations: the first finds the lock free, and the other two log once
    // each however often they poll.
    expect(
      consoleLines.filter((line) => line === 'Another operation is in progress, waiting...'),
    ).toHaveLength(2);
  });
});

describe('decodeBase64', () => {
  it.each([
    ['JSON reading on', encodeBase64('{"a":[1,"ü"]}'), undefined, { a: [1, 'ü'] }],
    ['JSON reading off', encodeBase64('plain key ü'), false, 'plain key ü'],
    ['not Base64, JSON off', 'no base64 here', false, null],
    ['Base64 of non-JSON, JSON on', encodeBase64('plain'), true, null],
  ] as const)('%s', (_label, text, parseJson, expected) => {
    // The overloads take a literal true or false, not a value that may be either. Undefined and
    // true share the call without the argument, which also shows that JSON reading is the default.
    const result = parseJson === false ? decodeBase64(text, false) : decodeBase64(text);
    expect(result).toEqual(expected);
  });
});
