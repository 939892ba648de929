// From the press on "sign in" to the main stack, in the production form with the service
// answering at once: what the app itself spends between the two (the sign-in page is loaded and
// idle, the main stack's code has come ahead of the press).
import { seedEntry } from '../e2e/support/storedState.mjs';

import {
  CPU_THROTTLING,
  drawnAt,
  markDraws,
  median,
  openPhone,
  pressedAt,
  spread,
} from './support/phone.mjs';
import { answerTheService } from './support/service.mjs';

const LOGIN = '[data-testid="login-screen"]';
const MAIN = '[data-testid="bottom-tabs"]';
const GOAL_MS = 150;

/** A device that has passed the first run and is signed out: it opens on the sign-in page. */
async function signedOut(context) {
  await seedEntry(
    context,
    { entry: { isAccept: true }, onboarding: { value: true } },
    { signedIn: false },
  );
  await answerTheService(context);
}

/** The press-to-main-stack times of `loads` sign-ins at the given CPU slow-down. */
async function signIns(browser, url, loads, throttle) {
  const times = [];
  for (let round = 0; round < loads; round += 1) {
    const { context, page } = await openPhone(browser, { throttle });
    try {
      await signedOut(context);
      await markDraws(context, { login: LOGIN, main: MAIN });
      await page.goto(url, { waitUntil: 'commit' });
      await drawnAt(page, 'login');
      await page.getByTestId('login-email').fill('bench@ostrel.test');
      await page.getByTestId('login-password').fill('bench-password');
      // What loads after the first screen (the later screens' code) has had its time.
      await page.waitForTimeout(3000);
      await page.getByTestId('login-submit').click();
      times.push((await drawnAt(page, 'main', 30000)) - (await pressedAt(page)));
    } finally {
      await context.close();
    }
  }
  return times;
}

export async function run({ browser, app, loads, log }) {
  const production = await app('production');
  const times = await signIns(browser, production.url, loads, CPU_THROTTLING);
  const unthrottled = await signIns(browser, production.url, loads, 1);
  // A fixed wait shows as the same figure on any machine: the goal is read unthrottled, and the
  // slowed-down phone's figure follows it.
  const met = median(unthrottled) <= GOAL_MS ? 'meets' : 'misses';
  log(
    `GOAL sign-in tap to the main stack, ${loads} loads: ${spread(unthrottled)} ` +
      `(goal ≤ ${GOAL_MS} ms: ${met})`,
  );
  log(`  the same at ${CPU_THROTTLING}x CPU: ${spread(times)}`);
}
