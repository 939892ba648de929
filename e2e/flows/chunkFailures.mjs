// A chunk of the app that cannot be downloaded (a courier in a lift) leaves the courier where they
// are, with a retry in its place; once the chunk is let through, the retry or the connection
// coming back brings it, without a restart.
import { standInDoor } from '../support/standIn.mjs';
import { seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

/**
 * A glob prefix that `chunkGate` completes with `*.js`. A single star stops at a slash, so only
 * files directly in this folder meet the gate.
 */
const CHUNKS = '**/_expo/static/js/web/';

// An aborted chunk request is logged by the browser as a failed load.
const ABORTED_LOAD = [/Failed to load resource: net::ERR_FAILED/];

/**
 * Holds back the chunks whose file names start with one of `names` (or, for `holding`, whose
 * text holds it): `fail` aborts them, `hold` keeps them waiting, `release` lets them through.
 */
async function chunkGate(context, { names = [], holding } = {}) {
  // A new gate fails its chunks until told otherwise. A test that wants them to wait has to call
  // `hold` before the page asks for them.
  let mode = 'fail';
  let release = () => {};
  let released = new Promise((resolve) => (release = resolve));
  const isOurs = async (route) => {
    // The last path segment without its query. The dash in the test below ends the name:
    // `OrderStack` matches `OrderStack-1a.js` but not `OrderStackList-1a.js`.
    const file = new URL(route.request().url()).pathname.split('/').pop();
    if (names.some((name) => file.startsWith(`${name}-`))) return true;
    if (!holding) return false;
    // The body can only be searched by really fetching it, so a chunk sought by its text is
    // requested here and again when it is continued.
    const response = await route.fetch();
    return (await response.text()).includes(holding);
  };
  await context.route(`${CHUNKS}*.js`, async (route) => {
    // `mode` is read again after the wait for `isOurs`. If `letThrough` runs in between, the abort
    // is skipped and the settled `released` lets the request go on.
    if (mode === 'through' || !(await isOurs(route))) return route.continue();
    if (mode === 'fail') return route.abort();
    await released;
    return route.continue();
  });
  return {
    hold: () => {
      mode = 'hold';
      // A settled promise never waits again, so each hold needs a fresh one, with `release`
      // pointing at its resolver.
      released = new Promise((resolve) => (release = resolve));
    },
    letThrough: () => {
      // The mode covers requests still to come, and `release` wakes those already waiting. Both
      // are needed.
      mode = 'through';
      release();
    },
  };
}

/**
 * `first` is needed because a Playwright wait throws when its locator matches several elements.
 */
const shown = (page, testID) => page.getByTestId(testID).first().waitFor({ state: 'visible' });

/**
 * Only for a gate already let through: it waits for the failure to leave the page and times out if
 * the chunk fails again.
 */
async function retry(page) {
  await page.getByTestId('chunk-failure-retry').click();
  await page.getByTestId('chunk-failure').waitFor({ state: 'detached' });
}

/**
 * `count` does not wait, so this judges the present moment. Call it after a wait that shows the
 * page has settled.
 */
async function noRestartScreen(page) {
  if (await page.getByTestId('crash-screen').count()) throw new Error('the restart screen shows');
}

/**
 * Everything here is set before `goto`, so the app starts with it. Gates for start-up chunks must
 * also exist before this call.
 */
async function signedIn(page, context, baseUrl) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
  await seedSignedIn(context, { language: 'en' });
  await page.goto(baseUrl);
}

export const tests = [
  {
    name: 'a tab whose chunk fails shows a failure with a retry in its place, and the retry brings the tab',
    allowConsole: ABORTED_LOAD,
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['OrderStack'] });
      await signedIn(page, context, baseUrl);
      await shown(page, 'home-screen');
      await openTab(page, 'OrderStack');
      const failure = page.getByTestId('chunk-failure');
      await failure.getByText('Could not load. Check your connection.').waitFor();
      // Still in the app, on the tab the courier chose.
      await shown(page, 'bottom-tabs');
      await noRestartScreen(page);

      // Still failing: the retry leaves the failure in place.
      await page.getByTestId('chunk-failure-retry').click();
      // The `retry` helper would time out here, as it expects the failure to go.
      await failure.waitFor({ state: 'visible' });

      gate.letThrough();
      await retry(page);
      await shown(page, 'work-list');
      await noRestartScreen(page);
    },
  },
  {
    name: "the order page opened from home while the Work tab's chunk fails shows its retry, which opens the order",
    allowConsole: ABORTED_LOAD,
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['OrderStack'] });
      await signedIn(page, context, baseUrl);
      const card = page
        .getByTestId('active-order-carousel')
        .locator('[data-testid^="order-card-"]');
      // The click itself waits for the card, so no separate wait for the home screen is needed.
      await card.first().click();
      await shown(page, 'chunk-failure');
      await shown(page, 'bottom-tabs');

      gate.letThrough();
      await retry(page);
      await shown(page, 'order-details-screen');
      await shown(page, 'order-info-address');
    },
  },
  {
    name: "the map's chunk failing on an order's page leaves the order card, and the retry draws the map",
    allowConsole: ABORTED_LOAD,
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['GoogleMap'] });
      await signedIn(page, context, baseUrl);
      const card = page
        .getByTestId('active-order-carousel')
        .locator('[data-testid^="order-card-"]');
      await card.first().click();
      await shown(page, 'order-details-screen');
      // Sought inside the map widget, so a failure that replaced the whole page would not pass.
      await page.getByTestId('map-widget').getByTestId('chunk-failure').waitFor();
      await shown(page, 'order-info-address');

      gate.letThrough();
      await retry(page);
      await shown(page, 'map-body-google');
    },
  },
  {
    name: "the main stack's chunk failing at a start leaves a retry, not a blank window, and the retry brings the app",
    allowConsole: ABORTED_LOAD,
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['MainStack'] });
      await signedIn(page, context, baseUrl);
      await shown(page, 'chunk-failure');
      gate.letThrough();
      await retry(page);
      await shown(page, 'home-screen');
    },
  },
  {
    name: "the main stack's chunk failing at a start is loaded again when the connection comes back",
    // Offline, the network watch's reachability probe of the page's own address fails too.
    allowConsole: [...ABORTED_LOAD, /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/],
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['MainStack'] });
      await signedIn(page, context, baseUrl);
      await shown(page, 'chunk-failure');
      // Opened before the connection drops, and no retry is pressed, so the reload is left to the
      // returning connection.
      gate.letThrough();
      await context.setOffline(true);
      // The app must have noticed the loss before the connection returns, or there would be no
      // change for it to react to.
      await shown(page, 'no-connected-screen');
      await context.setOffline(false);
      await shown(page, 'home-screen');
      await noRestartScreen(page);
    },
  },
  {
    name: 'while the main stack and then the home tab load, a loader and then the home skeleton stand in',
    async run({ page, context, baseUrl }) {
      const main = await chunkGate(context, { names: ['MainStack'] });
      main.hold();
      await signedIn(page, context, baseUrl);
      await shown(page, 'chunk-loading');

      // Playwright runs the newest route first, and `continue` ends the handling there. Added
      // before the page opened, this gate would pass MainStack on and the first gate would never
      // hold it. By now that request is already waiting.
      const home = await chunkGate(context, { names: ['HomeStack'] });
      home.hold();
      main.letThrough();
      await shown(page, 'home-page-skeleton');
      await shown(page, 'bottom-tabs');
      home.letThrough();
      await shown(page, 'home-screen');
      await page.getByTestId('home-page-skeleton').waitFor({ state: 'detached' });
    },
  },
  {
    name: "the loading dialog opened before the dialogs' chunk has come keeps its own options: a backdrop tap leaves it",
    async run({ page, context, baseUrl }) {
      // The dialogs' chunk is recognised by a test id in its text, not by its file name.
      const gate = await chunkGate(context, { holding: 'loading-modal' });
      gate.hold();
      await signedIn(page, context, baseUrl);
      await shown(page, 'home-screen');
      // The Work list's load runs long enough to tap beside its dialog.
      await standInDoor(page, 'delay', { ms: 4000 });
      await openTab(page, 'OrderStack');
      await page.waitForTimeout(300);
      await page.mouse.click(20, 120);
      gate.letThrough();
      await shown(page, 'loading-modal');
      await page.mouse.click(20, 120);
      // Time for a wrongly accepted tap to close the dialog. The two pauses take 800 ms of the
      // 4000 ms delay, so the load should still be running at the next check.
      await page.waitForTimeout(500);
      await shown(page, 'loading-modal');
      // It goes when its load ends, as it should.
      await page.getByTestId('loading-modal').waitFor({ state: 'detached', timeout: 10000 });
      await shown(page, 'work-list');
    },
  },
  {
    name: "the dialogs' chunk failing shows the failure in the loading dialog's card, which a backdrop tap leaves, and the retry brings the dialog",
    allowConsole: ABORTED_LOAD,
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { holding: 'loading-modal' });
      await signedIn(page, context, baseUrl);
      await shown(page, 'home-screen');
      // The load must outlast the failure, the tap, the 500 ms pause and the retry, or the dialog
      // would have no reason to appear afterwards.
      await standInDoor(page, 'delay', { ms: 5000 });
      await openTab(page, 'OrderStack');
      await shown(page, 'chunk-failure');
      await page.mouse.click(20, 120);
      await page.waitForTimeout(500);
      await shown(page, 'chunk-failure');
      await noRestartScreen(page);

      gate.letThrough();
      await retry(page);
      await shown(page, 'loading-modal');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached', timeout: 10000 });
      await shown(page, 'work-list');
    },
  },
  {
    name: "the HTTP client's chunk failing fails the requests with the network error toast, and a later request loads it",
    allowConsole: [...ABORTED_LOAD, /^Error:/, /Request failed/],
    async run({ page, context, baseUrl }) {
      const gate = await chunkGate(context, { names: ['httpClient'] });
      await signedIn(page, context, baseUrl);
      await shown(page, 'bottom-tabs');
      // Waiting for the toast proves a request has failed before the gate opens. Several requests
      // may each raise one.
      await page.getByText('Network error').first().waitFor();

      gate.letThrough();
      // There is no retry button in this case: opening the tab makes the new request that loads
      // the client.
      await openTab(page, 'OrderStack');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      // The wait above also passes if the dialog never appeared, so the card is the proof that the
      // data came.
      await page.locator('[data-testid^="order-card-"]').first().waitFor();
    },
  },
];
