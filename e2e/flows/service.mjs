// The service screens stand in for the app while it cannot be used, and give it back.
import { standInDoor } from '../support/standIn.mjs';
import { backgroundAndBack, seedSignedIn } from '../support/storedState.mjs';
import { gone, OFFLINE_PROBE, OFFLINE_SCREEN, shown } from '../support/page.mjs';

const MAIN = 'bottom-tabs';
const SIGN_IN = 'entry-screen';
const DISABLED = 'no-supported-screen';

async function offlineAndBack(page, context, appTestID) {
  await shown(page, appTestID);
  // The connection goes once the page has what it loads after its first draw (its later chunks),
  // as a phone that has been on for a moment would.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await shown(page, OFFLINE_SCREEN);
  await gone(page, appTestID);
  await context.setOffline(false);
  await shown(page, appTestID);
  await gone(page, OFFLINE_SCREEN);
}

export const tests = [
  {
    name: 'offline shows the no-connection screen, and online the sign-in stack again',
    allowConsole: OFFLINE_PROBE,
    async run({ page, context, baseUrl }) {
      await page.goto(baseUrl);
      await offlineAndBack(page, context, SIGN_IN);
    },
  },
  {
    name: 'offline shows the no-connection screen, and online the main stack again',
    allowConsole: OFFLINE_PROBE,
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await page.goto(baseUrl);
      await offlineAndBack(page, context, MAIN);
    },
  },
  {
    name: 'a configuration that disables the app shows its screen until the tenant enables it again',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await page.goto(baseUrl);
      await shown(page, MAIN);

      // The main stack loads the configuration each time it mounts, as at the next start.
      await standInDoor(page, 'config', { app_status: true });
      await page.reload();
      await shown(page, DISABLED);
      await gone(page, MAIN);

      // Enabled again: the screen loads the configuration when the app returns to the front.
      await standInDoor(page, 'config', { app_status: false });
      await backgroundAndBack(page);
      await shown(page, MAIN);
      await gone(page, DISABLED);
      // Nothing was cleared on the way: still signed in after a reload.
      await page.reload();
      await shown(page, MAIN);
    },
  },
  {
    name: 'a stored configuration that disables the app is loaded again when its screen shows',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context);
      await page.goto(baseUrl);
      await shown(page, MAIN);
      await standInDoor(page, 'config', { app_status: true });
      await page.reload();
      await shown(page, DISABLED);

      // The next start shows the stored, disabling configuration first; the screen's own load
      // then finds the app enabled and gives it back.
      await standInDoor(page, 'config', { app_status: false });
      await page.reload();
      await shown(page, MAIN);
    },
  },
];
