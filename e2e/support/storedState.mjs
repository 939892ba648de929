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

const DOOR = 'https://stand-in.ostrel.invalid/__stand-in__';

/** Calls the tenant stand-in's test door from inside the page (its worker answers there). */
export async function standInDoor(page, path, body = {}) {
  const status = await page.evaluate(
    async ([url, payload]) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
      return response.status;
    },
    [`${DOOR}/${path}`, body],
  );
  if (status !== 200) throw new Error(`the stand-in's ${path} door answered ${status}`);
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
