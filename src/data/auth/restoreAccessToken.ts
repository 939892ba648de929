import { AppState } from 'react-native';

import { getSession, isSessionOver } from '@/data/session/session';
import { getStore } from '@/data/storeAccess';
import { deleteTokens, readAccessToken } from '@/data/tokenStore/tokenStore';
import { logger } from '@/platform/monitoring';

import { getAuthStatus } from './authStatusSlice';
import { getAccessToken, setAccessToken } from './tokensSlice';

type Store = ReturnType<typeof getStore>;

/** The read-back of one store: settled once the token is known, or no longer asked for. */
type ReadBack = { known: Promise<void>; firstTry: Promise<void>; stop: () => void };

// One read-back per store (tests build several stores in one process).
const readBacks = new WeakMap<object, ReadBack>();

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

/** Resolves once the stored state is back in the store (at once for a store without one). */
function restored(store: Store): Promise<void> {
  const isRestored = () => {
    const persist = (
      store.getState() as { _persist?: { rehydrated?: unknown; restoring?: unknown } }
    )._persist;
    return !persist || persist.rehydrated === true || persist.restoring !== true;
  };
  if (isRestored()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!isRestored()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Waits the given time, or until the app comes to the foreground, or until stopped. */
function nextTry(ms: number, stopped: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') done();
    });
    void stopped.then(done);
    function done() {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }
  });
}

function startReadBack(store: Store): ReadBack {
  let stop: () => void = () => {};
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  let isStopped = false;
  void stopped.then(() => (isStopped = true));
  let firstTried: () => void = () => {};
  const firstTry = new Promise<void>((resolve) => (firstTried = resolve));

  const read = async () => {
    await restored(store);
    if (getAuthStatus(store.getState()) !== true) {
      // No session was restored (a sign-out, or one the restore refused): a token still stored
      // belongs to an ended session and must not ride along with the next sign-in.
      await deleteTokens();
      return;
    }
    const session = getSession();
    for (let wait = FIRST_RETRY_MS; !isStopped; wait = Math.min(wait * 2, LAST_RETRY_MS)) {
      const result = await readAccessToken();
      if (isStopped || isSessionOver(session)) return;
      if (result.kind === 'token') {
        // A sign-in meanwhile brought its own token.
        if (!getAccessToken(store.getState())) store.dispatch(setAccessToken(result.token));
        return;
      }
      if (result.kind === 'none') return;
      // Refused (a locked phone): unknown, not absent. Courier requests wait for the next try.
      logger.info('The stored access token could not be read, trying again');
      firstTried();
      await nextTry(wait, stopped);
    }
  };
  const known = Promise.race([
    read().catch((error: unknown) => logger.error('Error setting tokens', error)),
    stopped,
  ]);
  return { known, firstTry: Promise.race([firstTry, known]), stop };
}

function readBackOf(store: Store): ReadBack {
  let readBack = readBacks.get(store);
  if (!readBack) {
    readBack = startReadBack(store);
    readBacks.set(store, readBack);
  }
  return readBack;
}

/**
 * Reads the stored access token back into the store, once per start. Resolves once the token
 * is known: read, known to be absent, or no longer wanted (a sign-out). A read the secure store
 * refuses is tried again, with growing pauses and whenever the app comes to the foreground; the
 * HTTP client holds every courier request until then, so none leaves without its token.
 */
export function restoreAccessToken(): Promise<void> {
  return readBackOf(getStore()).known;
}

/** Resolves after the first read of the stored token, whatever it gave. */
export function firstAccessTokenRead(): Promise<void> {
  return readBackOf(getStore()).firstTry;
}

/** A sign-out: the token of the ended session is no longer waited for. */
export function endTokenReadBack(): void {
  try {
    readBacks.get(getStore())?.stop();
  } catch {
    // No store yet: nothing is being read.
  }
}
