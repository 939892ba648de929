// One session in the browser: what an answer of the courier who signed out may still do (nothing),
// what the next sign-in carries (no old token, no old tenant), and that an older answer arriving
// after a newer one changes nothing.
import { shown } from '../support/page.mjs';
import { STAND_IN_DOMAIN, standInDoor } from '../support/standIn.mjs';
import {
  SIGNED_IN_SLICES,
  seedEntry,
  seedSignedIn,
  settledEntry,
} from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

const DEMO = { email: 'courier@ostrel.test', password: 'ostrel-demo-2024' };
/**
 * Key of the token in sessionStorage; the restore test waits until it reads null.
 */
const TOKEN_ENTRY = 'secure-entry:com.vudidovezuvedozu.accesstoken';
const ENTRY_TENANT_HOST = `tenant.${STAND_IN_DOMAIN}`;

/** The sign-in requests as they left the page: host, and whether they carried a token. */
function watchSignIns(page) {
  // The array is returned empty and filled by the listener, so a test calls this before it opens
  // the page and reads the result after the sign-in.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared, so a sign-in sent to a wrong host is still recorded and can fail
    // the host check.
    if (url.pathname !== '/api/v1/admin/courier/login') return;
    seen.push({ host: url.host, authorization: request.headers().authorization ?? '' });
  });
  return seen;
}

async function signInThroughTheForm(page) {
  await shown(page, 'login-screen');
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await shown(page, 'bottom-tabs');
}

function expectCleanSignIn(signIns) {
  // None and several both fail. The list runs from before the first page load, so a sign-in sent
  // on the app's own account would count too.
  if (signIns.length !== 1) throw new Error(`${signIns.length} sign-in requests left`);
  const [signIn] = signIns;
  if (signIn.host !== ENTRY_TENANT_HOST || signIn.authorization !== '') {
    throw new Error(`the sign-in left as ${JSON.stringify(signIn)}`);
  }
}

function expectNoCourierStored(entry, when) {
  if (!entry) return;
  // A slice may stay in storage as long as its JSON has no tenant key: a profile of { tenant:
  // 'demo' } is caught, an emptied one is not. The undefined test comes first because
  // JSON.stringify(undefined) gives no string to search.
  const leftovers = ['userProfile', 'orders', 'historyOrders', 'activeOrders', 'config'].filter(
    (key) => entry[key] !== undefined && JSON.stringify(entry[key]).includes('"tenant"'),
  );
  if (entry.authStatus?.value === true) leftovers.push('authStatus');
  if (entry.userProfile?.value) leftovers.push('userProfile');
  if (leftovers.length) {
    // userProfile can be added twice, by the tenant search and by the value check, so the Set
    // names it once.
    throw new Error(`${when}: storage still holds ${[...new Set(leftovers)].join(', ')}`);
  }
}

async function openProfileDetails(page) {
  await openTab(page, 'OrderStack');
  await page.getByTestId('top-user-panel-profile').first().click();
  await shown(page, 'profile-screen');
  await page.getByTestId('profile-menu-edit').click();
  await page.getByTestId('edit-profile-name').waitFor();
}

async function signOutThroughTheDialog(page) {
  // Expects the profile's edit page to be open, since one step back has to land on the profile
  // screen that holds the sign-out entry.
  await page.locator('[data-testid="header-back-button"]:visible').click();
  await shown(page, 'profile-screen');
  await page.getByTestId('profile-menu-logout').click();
  await page.getByTestId('logout-modal-confirm').click();
  await shown(page, 'login-screen');
}

export const tests = [
  {
    name: 'a picture removal answered after the sign-out writes nothing back, and the next sign-in starts clean',
    async run({ page, context, baseUrl }) {
      const signIns = watchSignIns(page);
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await openProfileDetails(page);

      // Only the removal's answer is slow: it comes after the sign-out.
      await standInDoor(page, 'delay', { ms: 2500, count: 1 });
      await page.getByTestId('user-avatar-edit').click();
      await page.getByTestId('edit-avatar-delete').click();
      await page.getByTestId('edit-avatar-modal').waitFor({ state: 'detached' });
      await signOutThroughTheDialog(page);
      // The removal's answer is held for 2500 ms and this wait starts after the sign-out, so 3000
      // ms puts the storage check behind the late answer.
      await page.waitForTimeout(3000);

      expectNoCourierStored(await settledEntry(page), 'after the late answer');
      await page.reload();
      await shown(page, 'login-screen');
      // Checked again after a reload, since a start that restored the old courier from storage
      // would write the slices back.
      expectNoCourierStored(await settledEntry(page), 'after a restart');

      await signInThroughTheForm(page);
      expectCleanSignIn(signIns);
    },
  },
  {
    name: 'a restore that refuses the stored session removes its token, and the sign-in leaves without it',
    async run({ page, context, baseUrl }) {
      const signIns = watchSignIns(page);
      // Signed in, with the token stored, but no tenant to send anything to.
      await seedEntry(context, {
        ...SIGNED_IN_SLICES,
        userProfile: { value: { id: 7 }, status: 'succeeded', error: null },
      });
      await page.goto(baseUrl);
      await shown(page, 'login-screen');
      // The login screen can show before the token is gone. Signing in without this wait would
      // race the removal, and the header check would no longer tell which of them came first.
      await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_ENTRY);

      await signInThroughTheForm(page);
      expectCleanSignIn(signIns);
    },
  },
  {
    name: 'an active-orders answer overtaken on a slow link does not bring back the orders handed over since',
    async run({ page, context, baseUrl }) {
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      await seedSignedIn(context, { language: 'en' });
      // Listening starts before the page opens, as the message could otherwise be logged before
      // anyone waits for it. Pushes sent before the app is ready for them would reload nothing.
      const pushReady = page.waitForEvent('console', {
        predicate: (message) => message.text() === 'Notification permission granted.',
      });
      await page.goto(baseUrl);
      await pushReady;
      await shown(page, 'active-order-carousel');

      // A push message reloads the active orders; that answer is slow.
      const reloadByPush = () =>
        standInDoor(page, 'push', { message: { data: { type: 'order_paid' } } });
      // The order of these steps makes the case: the hold covers one answer, the first push uses
      // it up, and the orders are cleared only then. The second push's reload is thus the newer
      // request with the earlier answer.
      await standInDoor(page, 'hold', { ms: 3000, count: 1 });
      await reloadByPush();
      // Meanwhile the orders are handed over, and the next message's reload answers at once.
      await standInDoor(page, 'clear-active');
      await reloadByPush();
      await shown(page, 'active-order-empty');

      // Longer than the 3000 ms hold, so the older answer has arrived by the time the carousel is
      // counted.
      await page.waitForTimeout(3500);
      // An immediate count, not a wait: the carousel must be absent at this moment, after the late
      // answer.
      if ((await page.getByTestId('active-order-carousel').count()) !== 0) {
        throw new Error('the older answer brought the handed-over orders back');
      }
      await shown(page, 'active-order-empty');
    },
  },
];
