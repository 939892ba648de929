// Storage as an earlier run of the app would have left it, written into a fresh profile before
// the app's scripts run (and only if the app has not written its own since, so a reload keeps
// whatever the app stored).
const DEMO_TOKEN = 'stand-in-demo-courier-token';
const TOKEN_SERVICE = 'com.vudidovezuvedozu.accesstoken';

/**
 * Writes the slices (each a value, or raw text to store as it is) as the app stores them, a key
 * each, or with `layout: 'single'` as the one entry an earlier version of the app wrote; but
 * only into a profile the app has not written to yet. Runs in the page.
 */
function storeSlicesScript([slices, version, layout]) {
  const { localStorage } = window;
  if (localStorage.getItem('persist:_version') || localStorage.getItem('persist:root')) return;
  const text = (value) => (typeof value === 'string' ? value : JSON.stringify(value));
  if (layout === 'single') {
    const outer = {};
    for (const [key, value] of Object.entries(slices)) outer[key] = text(value);
    outer._persist = JSON.stringify({ version, rehydrated: true });
    localStorage.setItem('persist:root', JSON.stringify(outer));
    return;
  }
  for (const [key, value] of Object.entries(slices))
    localStorage.setItem(`persist:${key}`, text(value));
  localStorage.setItem('persist:_version', JSON.stringify(version));
}

function storeTokenScript([token, service]) {
  const key = `secure-entry:${service}`;
  if (!window.sessionStorage.getItem(key)) {
    const password = btoa(JSON.stringify(token));
    window.sessionStorage.setItem(key, JSON.stringify({ account: 'accessToken', password }));
  }
}

/**
 * Signed in as the demo courier: the persisted flag and profile, the token in the secure store;
 * with `language`, that language chosen too.
 */
export async function seedSignedIn(context, { language } = {}) {
  const slices = { ...SIGNED_IN_SLICES, ...(language ? { language: { localize: language } } : {}) };
  await context.addInitScript(storeSlicesScript, [slices, 1, 'sliced']);
  await context.addInitScript(storeTokenScript, [DEMO_TOKEN, TOKEN_SERVICE]);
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
 * Stored slices (each a value, or raw text to store as it is) and, with `signedIn`, the demo
 * courier's token in the secure store; written only into a fresh profile. `layout: 'single'`
 * stores them as the one entry an earlier version of the app wrote.
 */
export async function seedEntry(
  context,
  slices,
  { signedIn = true, version = 1, layout = 'sliced' } = {},
) {
  await context.addInitScript(storeSlicesScript, [slices, version, layout]);
  if (signedIn) await context.addInitScript(storeTokenScript, [DEMO_TOKEN, TOKEN_SERVICE]);
}

/**
 * The stored slices, each parsed, the version under `_persist` as `{ version }`; an old single
 * entry still there shows as `root`. `null` when nothing is stored.
 */
export async function readEntry(page) {
  return page.evaluate(() => {
    const entry = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (!key?.startsWith('persist:')) continue;
      const text = window.localStorage.getItem(key);
      let value;
      try {
        value = JSON.parse(text);
      } catch {
        value = text;
      }
      if (key === 'persist:_version') entry._persist = { version: value };
      else entry[key.slice('persist:'.length)] = value;
    }
    return Object.keys(entry).length ? entry : null;
  });
}

/**
 * What storage holds once the app's writer has gone quiet (no change for a while, longer than
 * the writer's 500 ms burst).
 */
export async function settledEntry(page, quietMs = 900) {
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

/** The slices a sign-out keeps, away from their initial states. */
export const KEPT_SLICES = {
  language: { localize: 'en' },
  theme: { theme: 'ostrelTheme', colorScheme: 'dark' },
  entry: { isAccept: true },
  onboarding: { value: true },
};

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
