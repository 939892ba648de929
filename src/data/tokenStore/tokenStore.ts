import { addSecret, logger } from '@/platform/monitoring';
import { readSecureEntry, removeSecureEntry, writeSecureEntry } from '@/platform/secureStore';
import { encodeBase64, textFromBase64 } from '@/shared/base64';

export const TOKEN_SERVICE = 'com.vudidovezuvedozu.accesstoken';
export const TOKEN_ACCOUNT = 'accessToken';

const POLL_MS = 50;
const RETRY_MS = 1000;

// One secure-store operation at a time, for the whole process.
let busy = false;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function withLock<T>(operation: () => Promise<T>): Promise<T> {
  if (busy) {
    logger.info('Another operation is in progress, waiting...');
    while (busy) await sleep(POLL_MS);
  }
  // Taken in the same turn as the check above, so two operations never overlap.
  busy = true;
  try {
    return await operation();
  } catch (error) {
    logger.error('Failed to execute operation', error, { record: true });
    throw error;
  } finally {
    busy = false;
  }
}

/** The Base64 text of a value's JSON text. */
function encodeToken(value: unknown): string {
  return encodeBase64(JSON.stringify(value));
}

/**
 * Decodes a Base64 text and, unless told otherwise, reads the result as JSON. Gives null when
 * either step fails; the failure is recorded without the text itself.
 */
export function decodeBase64(encoded: string, parseJson?: true): unknown;
export function decodeBase64(encoded: string, parseJson: false): string | null;
export function decodeBase64(encoded: string, parseJson = true): unknown {
  try {
    const text = textFromBase64(encoded);
    if (!parseJson) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The parser's own message quotes the text, which may be a secret.
      throw new SyntaxError('The decoded text is not JSON');
    }
  } catch (error) {
    logger.error('Failed to decode and parse', error, { record: true });
    return null;
  }
}

/** Writes the access token to the secure store; an empty token writes nothing. Never fails. */
export async function saveTokens(accessToken?: string | null): Promise<void> {
  try {
    await withLock(async () => {
      if (!accessToken) return;
      addSecret(accessToken);
      const entry = { account: TOKEN_ACCOUNT, password: encodeToken(accessToken) };
      addSecret(entry.password);
      try {
        await writeSecureEntry(TOKEN_SERVICE, entry);
      } catch (first) {
        logger.error('Failed to save tokens, retrying...', first, { record: true });
        // The lock stays held through the wait, so a read started now sees the retry's result.
        await sleep(RETRY_MS);
        try {
          await writeSecureEntry(TOKEN_SERVICE, entry);
        } catch (second) {
          logger.error('Failed to save tokens after retry', second, { record: true });
        }
      }
    });
  } catch {
    // Already recorded by the lock.
  }
}

/** What a read of the secure store found: a token, none, or nothing it could tell. */
export type StoredTokenRead =
  { kind: 'token'; token: string } | { kind: 'none' } | { kind: 'unreadable' };

/**
 * Reads the stored access token. An entry that is there but does not decode counts as none; a
 * read the store refused (iOS while the phone is locked) is `unreadable`, to be tried again.
 * Never fails.
 */
export async function readAccessToken(): Promise<StoredTokenRead> {
  try {
    return await withLock(async (): Promise<StoredTokenRead> => {
      let entry: Awaited<ReturnType<typeof readSecureEntry>>;
      try {
        entry = await readSecureEntry(TOKEN_SERVICE);
      } catch (error) {
        logger.error('Failed to retrieve access token', error, { record: true });
        return { kind: 'unreadable' };
      }
      if (!entry) return { kind: 'none' };
      addSecret(entry.password);
      const token = decodeBase64(entry.password);
      if (typeof token !== 'string' || !token) return { kind: 'none' };
      addSecret(token);
      return { kind: 'token', token };
    });
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The stored access token, or null (nothing stored, unreadable, undecodable). Never fails. */
export async function getLocalAccessToken(): Promise<string | null> {
  const read = await readAccessToken();
  return read.kind === 'token' ? read.token : null;
}

/** Removes the stored access token. Never fails. */
export async function deleteTokens(): Promise<void> {
  try {
    await withLock(async () => {
      try {
        await removeSecureEntry(TOKEN_SERVICE);
      } catch (error) {
        logger.error('Failed to delete tokens', error, { record: true });
      }
    });
  } catch {
    // Already recorded by the lock.
  }
}
