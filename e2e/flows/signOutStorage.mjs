// What storage holds after a sign-out, and what a start makes of a stored entry that does not fit.
import { standInDoor } from '../support/standIn.mjs';
import { SIGNED_IN_SLICES, readEntry, seedEntry, settledEntry } from '../support/storedState.mjs';
import { gone, OFFLINE_PROBE, OFFLINE_SCREEN, shown } from '../support/page.mjs';

const MAIN = 'bottom-tabs';
const SIGN_IN = 'login-screen';
const ENTRY = 'entry-screen';
// The HTTP client writes every refused request to the console.
const REFUSED = [/^error\.response \w+ [\w/]+ 401/, /^Status: 401$/, /^Status Text: Unauthorized$/];

/**
 * Slices a sign-out must leave as they were. The tests seed these same values, so expectKeptOnly
 * can compare content as well as names.
 */
const KEPT = {
  language: { localize: 'en' },
  theme: { theme: 'ostrelTheme', colorScheme: 'dark' },
  entry: { isAccept: true },
  onboarding: { value: true },
};

function expectKeptOnly(entry, when) {
  // The version record is split off so that the key comparison sees slices alone. A missing entry
  // becomes an empty object and fails there with an empty list.
  const { _persist: version, ...slices } = entry ?? {};
  const keys = Object.keys(slices).sort();
  // Both lists are sorted because storage order means nothing here; a slice too many fails just as
  // one too few does.
  if (JSON.stringify(keys) !== JSON.stringify(Object.keys(KEPT).sort())) {
    throw new Error(`${when}: storage holds ${keys.join(', ')}`);
  }
  for (const [key, value] of Object.entries(KEPT)) {
    // Comparing as JSON also compares property order, so KEPT has to list its fields in the order
    // the app stores them.
    if (JSON.stringify(slices[key]) !== JSON.stringify(value)) {
      throw new Error(`${when}: ${key} is ${JSON.stringify(slices[key])}`);
    }
  }
  if (version?.version !== 1) throw new Error(`${when}: version ${JSON.stringify(version)}`);
}

/**
 * Four delays make four tests, so the refusals land at different moments of the remounted stack's
 * work, from at once to a tenth of a second later.
 */
const signOutCases = [0, 5, 20, 100].map((ms) => ({
  name: `a 401 to the main stack's loads answered after ${ms} ms leaves only the kept slices, and a restart finds them`,
  allowConsole: [...OFFLINE_PROBE, ...REFUSED],
  async run({ page, context, baseUrl }) {
    await seedEntry(context, { ...SIGNED_IN_SLICES, ...KEPT });
    await page.goto(baseUrl);
    await shown(page, MAIN);
    // Let the first loads of the start settle and be written.
    const before = await settledEntry(page);
    // If the list had not loaded before, finding no orders after the sign-out would prove nothing.
    if (before?.orders?.status !== 'succeeded') throw new Error('the Work list never loaded');

    // Delay and revocation are both in place before the connection goes, so the loads that follow
    // its return meet them.
    await standInDoor(page, 'delay', { ms });
    await standInDoor(page, 'revoke-tokens');
    // Back from the no-connection screen the main stack mounts again and runs its five loads.
    await context.setOffline(true);
    await shown(page, OFFLINE_SCREEN);
    await context.setOffline(false);
    await shown(page, SIGN_IN);
    await gone(page, MAIN);

    expectKeptOnly(await settledEntry(page), 'after the sign-out');
    await page.reload();
    await shown(page, SIGN_IN);
    // The English text shows that the kept language was applied at the restart, not merely left in
    // storage.
    await page.getByText('Sign in', { exact: false }).first().waitFor();
    expectKeptOnly(await settledEntry(page), 'after the restart');
  },
}));

/** One slice of the signed-in entry replaced; what the start must show. */
const brokenCases = [
  {
    what: 'a colour scheme named "constructor"',
    slices: { ...SIGNED_IN_SLICES, theme: { theme: 'ostrelTheme', colorScheme: 'constructor' } },
    shows: MAIN,
    // A plain object inherits a property named constructor, so looking the scheme up by name alone
    // would find something. The start has to fall back to light.
    stored: (e) => e.theme?.colorScheme === 'light',
  },
  {
    what: 'a Work list holding null',
    slices: {
      ...SIGNED_IN_SLICES,
      orders: {
        value: { current_page: 1, last_page: 1, data: [null] },
        status: 'succeeded',
        filters: { status: 'all', restaurant_id: 'all' },
        error: null,
      },
    },
    shows: MAIN,
    // The seeded [null] fails every(Boolean), so this passes only when the null row is gone; an
    // empty list passes too.
    stored: (e) => e.orders?.status === 'succeeded' && e.orders.value.data.every(Boolean),
  },
  {
    what: 'a history holding null',
    slices: {
      ...SIGNED_IN_SLICES,
      historyOrders: {
        value: { current_page: 1, last_page: 1, data: [null] },
        status: 'succeeded',
        filters: { status: 'all', restaurant_id: 'all' },
        error: null,
      },
    },
    shows: MAIN,
    stored: (e) => e.historyOrders?.status === 'succeeded',
  },
  {
    what: 'an entry flag of "no"',
    slices: { entry: { isAccept: 'no' }, onboarding: { value: true } },
    signedIn: false,
    shows: ENTRY,
    // The string 'no' is truthy and would pass a bare truth test as accepted. Dropping the slice
    // and resetting it to false are both fine.
    stored: (e) => e.entry === undefined || e.entry.isAccept === false,
  },
  {
    what: 'a signed-in flag of "yes"',
    slices: { ...SIGNED_IN_SLICES, authStatus: { value: 'yes' } },
    shows: SIGN_IN,
    stored: (e) => e.authStatus === undefined || e.authStatus.value === false,
  },
  {
    what: 'a tenant that is no host label',
    slices: {
      ...SIGNED_IN_SLICES,
      userProfile: { value: { id: 7, tenant: 'evil.example/x' }, status: 'succeeded', error: null },
    },
    shows: SIGN_IN,
    // The dot and slash cannot occur in a single host label. The profile has to go, while the
    // accepted entry flag outlives the refused session.
    stored: (e) => e.userProfile === undefined && e.entry?.isAccept === true,
  },
  {
    what: 'a slice that is not JSON',
    slices: { ...SIGNED_IN_SLICES, config: '{"value":' },
    shows: MAIN,
    // The seeded text breaks off and cannot be parsed, so a succeeded status has to come from a
    // load after the start.
    stored: (e) => e.config?.status === 'succeeded',
  },
  {
    what: 'an older version',
    slices: { ...SIGNED_IN_SLICES, ...KEPT },
    version: 0,
    shows: SIGN_IN,
    stored: (e) => e.userProfile === undefined && e.language?.localize === 'en',
  },
];

const brokenEntryTests = brokenCases.map(({ what, slices, signedIn, version, shows, stored }) => ({
  name: `a stored entry with ${what} starts the app`,
  async run({ page, context, baseUrl }) {
    // Cases name only what differs from a signed-in entry of version 1. The ?? operator matters
    // for the older version: 0 ?? 1 stays 0, where || would turn it into 1.
    await seedEntry(context, slices, { signedIn: signedIn ?? true, version: version ?? 1 });
    await page.goto(baseUrl);
    await shown(page, shows);
    const entry = await settledEntry(page);
    if (!stored(entry))
      throw new Error(`stored afterwards: ${JSON.stringify(entry).slice(0, 400)}`);
    // The next start is as good.
    await page.reload();
    await shown(page, shows);
    if (!(await readEntry(page))) throw new Error('nothing stored after the restart');
  },
}));

export const tests = [...signOutCases, ...brokenEntryTests];
