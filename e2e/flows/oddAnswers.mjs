// A tenant service that sends odd but plausible answers: what the courier saw before a reload is
// there after it, and no odd field takes the app down.
import { standInDoor } from '../support/standIn.mjs';
import { seedSignedIn, settledEntry } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

const MAIN = 'bottom-tabs';
const RESTART_SCREEN = 'crash-screen';
// The HTTP client writes every failed request to the console; chromium logs the failed load.
const SERVER_ERROR = [
  /^error\.response \w+ [\w/]+ 500/,
  /^Status: 500$/,
  /^Status Text: Internal Server Error$/,
  /Failed to load resource: the server responded with a status of 500/,
];

const shown = (page, testID) => page.getByTestId(testID).first().waitFor({ state: 'visible' });

const ordersOf = (slice) => (slice?.value?.data ?? []).map((order) => order.id);

function sameList(before, after, what) {
  if (JSON.stringify(ordersOf(before)) !== JSON.stringify(ordersOf(after))) {
    throw new Error(
      `${what}: ${ordersOf(before).length} orders before, ${ordersOf(after).length} after`,
    );
  }
}

const failedLoad = {
  name: 'a Work list held before a load that answers 500 is still there after a reload',
  allowConsole: SERVER_ERROR,
  async run({ page, context, baseUrl }) {
    await seedSignedIn(context, { language: 'en' });
    await page.goto(baseUrl);
    await shown(page, MAIN);
    await openTab(page, 'OrderStack');
    const before = await settledEntry(page);
    if (!ordersOf(before.orders).length) throw new Error('the Work list never loaded');

    await standInDoor(page, 'fail', { path: '/courier/orders', status: 500 });
    await openTab(page, 'HomeStack');
    await openTab(page, 'OrderStack');
    const failed = await settledEntry(page);
    if (failed.orders?.status !== 'failed') {
      throw new Error(`the Work list's load ended ${failed.orders?.status}`);
    }
    sameList(before.orders, failed.orders, 'after the 500');

    // The service still fails: the start's own loads fail as well.
    await page.reload();
    await shown(page, MAIN);
    const after = await settledEntry(page);
    if (after.orders?.status !== 'failed') throw new Error('the 500 did not last over the reload');
    sameList(before.orders, after.orders, 'after the reload');
    sameList(before.historyOrders, after.historyOrders, 'the history after the reload');
  },
};

const LONG = 'x'.repeat(10000);
const ODD_VALUES = [
  ['a number', 12345678],
  ['a record', { nested: { deep: 1 } }],
  ['a list', [1, 'two', { three: 3 }]],
  ['null', null],
  ['10,000 characters', LONG],
];
const ORDER_FIELDS = [
  'number',
  'status',
  'on_time',
  'sum_to_paid',
  'paid_status',
  'comment',
  'created_at',
  'restaurant.slug',
  'address.street',
  'address.home',
  'address.floor',
  'client.name',
  'client.phone',
];
const PROFILE_FIELDS = [
  'id',
  'name',
  'phone',
  'image',
  'meta.likes',
  'meta.totalOrders',
  'restaurants.0.id',
  'restaurants.0.slug',
  'restaurants.0.telephones',
];
const every = (fields, value) => Object.fromEntries(fields.map((field) => [field, value]));

/** The card of the odd order: keyed by its number, or by its id when that is no text or number. */
function cardOf(page, { id }, value) {
  const key = typeof value === 'string' || typeof value === 'number' ? String(value) : `id-${id}`;
  return page.locator(`[data-testid="order-card-${key}"]`).first();
}

/** The Work list with the odd order's card, its page, the history, the profile. */
async function drawEverywhere(page, odd, value) {
  await openTab(page, 'OrderStack');
  const card = cardOf(page, odd, value);
  await card.waitFor();
  await card.click();
  await shown(page, 'full-order-card');
  await openTab(page, 'HistoryStack');
  await page.locator('[data-testid^="history-order-card-"]').first().waitFor();
  await openTab(page, 'HomeStack');
  await page.locator('[data-testid="top-user-panel-profile"]:visible').first().click();
  await shown(page, 'user-card');
  if (await page.getByTestId(RESTART_SCREEN).count()) throw new Error('the restart screen is up');
}

const oddCases = ODD_VALUES.map(([label, value]) => ({
  name: `every drawn field of an order and the profile as ${label}: drawn, and drawn again after a reload`,
  async run({ page, context, baseUrl }) {
    // The order page watches the courier's position.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await seedSignedIn(context, { language: 'en' });
    await page.goto(baseUrl);
    await shown(page, MAIN);
    const odd = await standInDoor(page, 'odd-order', { fields: every(ORDER_FIELDS, value) });
    await standInDoor(page, 'odd-profile', { fields: every(PROFILE_FIELDS, value) });
    // The start's own loads may have been answered before the stand-in turned odd: start again,
    // so that every load of this run takes the odd answers.
    await page.reload();
    await shown(page, MAIN);
    // Each screen's own load takes the odd answers in: the Work list's, the order page's, the
    // history's, the home page's active orders, the profile screen's profile.
    await drawEverywhere(page, odd, value);
    // The profile screen's own load may still be on its way on a busy machine: wait for storage
    // to hold its answer (or give up after a while and say what it holds).
    let before = await settledEntry(page);
    const profileStored = () =>
      JSON.stringify(before.userProfile?.value?.phone ?? null) === JSON.stringify(value);
    for (let tries = 0; tries < 10 && !profileStored(); tries += 1) {
      before = await settledEntry(page);
    }
    if (!before.activeOrders?.value?.some((order) => order.id === odd.id)) {
      throw new Error('the odd order is not among the active orders');
    }
    if (!profileStored()) throw new Error('the profile was not stored as received');

    await page.reload();
    await shown(page, MAIN);
    const after = await settledEntry(page);
    if (after.authStatus?.value !== true) throw new Error('the reload signed the courier out');
    sameList(before.orders, after.orders, 'the Work list');
    sameList(before.historyOrders, after.historyOrders, 'the history');
    if (JSON.stringify(after.activeOrders.value) !== JSON.stringify(before.activeOrders.value)) {
      throw new Error('the active orders changed over the reload');
    }
    if (JSON.stringify(after.userProfile.value) !== JSON.stringify(before.userProfile.value)) {
      throw new Error('the profile changed over the reload');
    }
    await drawEverywhere(page, odd, value);
  },
}));

export const tests = [failedLoad, ...oddCases];
