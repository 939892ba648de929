// What the browser tests do on a page: wait for a part to show or go, press a dialog's button,
// drag a swipe to its end, read the map's drawn state.
import { standInApi } from './standIn.mjs';
import { seedSignedIn } from './storedState.mjs';
import { openTab } from './tabs.mjs';

/** The no-connection screen, and the console line the page logs when its reachability probe fails offline. */
export const OFFLINE_SCREEN = 'no-connected-screen';
export const OFFLINE_PROBE = [/Failed to load resource: net::ERR_(FAILED|INTERNET_DISCONNECTED)/];

export const shown = (page, testID) => page.getByTestId(testID).waitFor({ state: 'visible' });
export const gone = (page, testID) => page.getByTestId(testID).waitFor({ state: 'detached' });

/** Presses the one button of a dialog and waits until the dialog has gone. */
export async function pressInDialog(page, dialog) {
  await shown(page, dialog);
  await page.getByTestId(`${dialog}-button`).click();
  await gone(page, dialog);
}

/**
 * Drags a swipe's thumb with the mouse to the end of its track, a step a frame, as a finger does.
 * A track drawn too small (a collapsed swipe) fails the test.
 */
export async function swipeAcross(page, testID) {
  const thumb = page.getByTestId(`${testID}-thumb`);
  await thumb.waitFor({ state: 'visible' });
  const track = await page.getByTestId(testID).boundingBox();
  const from = await thumb.boundingBox();
  if (!track || !from || track.width < 100 || track.height < 40) {
    throw new Error(`the ${testID} track is drawn ${JSON.stringify(track)}`);
  }
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + from.width / 2 + ((track.width - from.width) * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Pulls the page down with the mouse from the given element, as far as a refresh needs. */
export async function pullDown(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`nothing to pull at ${testID}`);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** An attribute of the drawn map (the browser map writes its markers and road as data-*). */
export const mapAttribute = (page, name) =>
  page.evaluate(
    (attribute) => document.querySelector('[data-testid="web-map"]')?.getAttribute(attribute),
    name,
  );

/** The demo courier signed in, set active, on the Work list. */
export async function activeOnWorkList(page, context, baseUrl) {
  await seedSignedIn(context, { language: 'en' });
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
  await standInApi(page, 'courier/update', {
    method: 'PUT',
    body: JSON.stringify({ status: 'active' }),
  });
  await openTab(page, 'OrderStack');
  await page.getByTestId('work-list').waitFor({ state: 'visible' });
}
