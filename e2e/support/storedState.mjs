// Storage as an earlier run of the app would have left it, written into a fresh profile before
// the app's scripts run (and only if the app has not written its own since, so a reload keeps
// whatever the app stored).
const DEMO_TOKEN = 'stand-in-demo-courier-token';
const TOKEN_SERVICE = 'com.vudidovezuvedozu.accesstoken';

/**
 * Signed in as the demo courier: the persisted flag and profile, the token in the secure store;
 * with `language`, that language chosen too.
 */
export async function seedSignedIn(context, { language } = {}) {
  await context.addInitScript(
    ([token, service, chosen]) => {
      const slice = (value) => JSON.stringify(value);
      if (!window.localStorage.getItem('persist:root')) {
        window.localStorage.setItem(
          'persist:root',
          JSON.stringify({
            authStatus: slice({ value: true }),
            userProfile: slice({
              value: { id: 7, tenant: 'demo', name: '', surname: '', restaurants: [] },
              status: 'succeeded',
              error: null,
            }),
            entry: slice({ isAccept: true }),
            onboarding: slice({ value: true }),
            ...(chosen ? { language: slice({ localize: chosen }) } : {}),
            _persist: slice({ version: 1, rehydrated: true }),
          }),
        );
      }
      const key = `secure-entry:${service}`;
      if (!window.sessionStorage.getItem(key)) {
        const password = btoa(JSON.stringify(token));
        window.sessionStorage.setItem(key, JSON.stringify({ account: 'accessToken', password }));
      }
    },
    [DEMO_TOKEN, TOKEN_SERVICE, language ?? null],
  );
}

/** The slices of the demo courier's signed-in state, as the app stores them (each parsed). */
export const SIGNED_IN_SLICES = {
  authStatus: { value: true },
  userProfile: {
    value: { id: 7, tenant: 'demo', name: '', surname: '', restaurants: [] },
    status: 'succeeded',
    error: null,
  },
  entry: { isAccept: true },
  onboarding: { value: true },
};

/**
 * A stored entry of the given slices (each a value, or raw text to store as it is) and, with
 * `signedIn`, the demo courier's token in the secure store; written only into a fresh profile.
 */
export async function seedEntry(context, slices, { signedIn = true, version = 1 } = {}) {
  await context.addInitScript(
    ([entrySlices, withToken, token, service, entryVersion]) => {
      if (!window.localStorage.getItem('persist:root')) {
        const outer = {};
        for (const [key, value] of Object.entries(entrySlices)) {
          outer[key] = typeof value === 'string' ? value : JSON.stringify(value);
        }
        outer._persist = JSON.stringify({ version: entryVersion, rehydrated: true });
        window.localStorage.setItem('persist:root', JSON.stringify(outer));
      }
      const key = `secure-entry:${service}`;
      if (withToken && !window.sessionStorage.getItem(key)) {
        const password = btoa(JSON.stringify(token));
        window.sessionStorage.setItem(key, JSON.stringify({ account: 'accessToken', password }));
      }
    },
    [slices, signedIn, DEMO_TOKEN, TOKEN_SERVICE, version],
  );
}

/** The stored entry's slices, each parsed (the version marker under `_persist`). */
export async function readEntry(page) {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw);
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

/** The stored entry once the app's writer has gone quiet (no change for a while). */
export async function settledEntry(page, quietMs = 400) {
  let last = JSON.stringify(await readEntry(page));
  for (let waited = 0; waited < 10000; waited += 100) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await readEntry(page));
    if (now !== last) {
      last = now;
      waited = 0;
    } else if (waited >= quietMs) {
      break;
    }
  }
  return JSON.parse(last);
}

const DOOR = 'https://stand-in.ostrel.invalid/__stand-in__';

/** The requests that reached the stand-in's service lately: method, path, content type. */
export async function standInRequests(page) {
  return page.evaluate(async (url) => {
    const response = await fetch(url, { method: 'POST' });
    return (await response.json()).requests;
  }, `${DOOR}/requests`);
}

/** Calls the tenant stand-in's test door from inside the page (its worker answers there). */
export async function standInDoor(page, path, body = {}) {
  const { status, answer } = await page.evaluate(
    async ([url, payload]) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
      return { status: response.status, answer: await response.json().catch(() => null) };
    },
    [`${DOOR}/${path}`, body],
  );
  if (status !== 200) throw new Error(`the stand-in's ${path} door answered ${status}`);
  return answer;
}

/** The tab goes to the background and comes back, as when the courier switches apps. */
export async function backgroundAndBack(page) {
  await page.evaluate(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}
