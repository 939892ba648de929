// What the browser itself can read: the tab, choice and disabled state screen readers announce,
// the page's language, and drawings that keep their size in crowded rows.
import { createRequire } from 'node:module';

import { activeOnWorkList } from '../support/page.mjs';
import { seedEntry, seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL. Only the path is
 * resolved here; addScriptTag reads the file when a page needs it.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Gives null when the element is there but lacks the attribute, which lets a caller expect
 * absence. A missing element is waited for instead.
 */
async function attribute(page, testID, name) {
  return page.getByTestId(testID).getAttribute(name);
}

/**
 * Reads the attribute every 100 ms for up to 5 seconds, since the app may redraw a moment after a
 * click. The comparison is strict: expected is a string such as 'false', or null for an attribute
 * that must be absent, and the two don't match each other. The last value read goes into the
 * error.
 */
async function expectAttribute(page, testID, name, expected) {
  const until = Date.now() + 5000;
  let seen;
  while (Date.now() < until) {
    seen = await attribute(page, testID, name);
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} has ${name}=${seen}, not ${expected}`);
}

/**
 * The callback runs in the browser and can't see this function's variables, so the expected code
 * is passed in as an argument.
 */
async function expectPageLanguage(page, expected) {
  await page.waitForFunction((code) => document.documentElement.lang === code, expected, {
    timeout: 5000,
  });
}

/** The serious and critical findings of axe on the page as it is drawn now, one line each. */
async function axeFindings(page, where) {
  // The script lives as long as the document: moves between screens inside the app keep it, while
  // a full page load drops it and it has to be added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, {
      resultTypes: ['violations'],
      // The colours are the design's palette, shade by shade; contrast is the designer's call.
      rules: { 'color-contrast': { enabled: false } },
    });
    // Only plain data can come back from the browser, so each finding is cut down to its id, its
    // impact and the first 160 characters of each element's HTML.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => n.html.slice(0, 160)),
      }));
  });
  return violations.map((v) => `${where}: ${v.impact} ${v.id} on ${v.nodes.join(' | ')}`);
}

/**
 * Each test reports failure by throwing; returning normally is a pass.
 */
export const tests = [
  {
    name: 'axe finds nothing serious on the sign-in, home, Work list, order, history and profile screens',
    // Findings are gathered over all six screens and thrown together at the end, so one run lists
    // the problems of every screen, not just the first.
    async run({ page, context, baseUrl }) {
      const findings = [];
      // The order page's map watches the courier's position.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      // The permission alone supplies no position; this fixed point lies near the seeded
      // restaurants.
      await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
      await seedEntry(
        context,
        { entry: { isAccept: true }, onboarding: { value: true }, language: { localize: 'en' } },
        { signedIn: false },
      );
      await page.goto(baseUrl);
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      findings.push(...(await axeFindings(page, 'sign-in')));

      // These credentials repeat DEMO_COURIER in dev/tenant/state.ts, so the two must change
      // together.
      await page.getByTestId('login-email').fill('courier@ostrel.test');
      await page.getByTestId('login-password').fill('ostrel-demo-2024');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('statistics-container').waitFor({ state: 'visible' });
      findings.push(...(await axeFindings(page, 'home')));

      await openTab(page, 'OrderStack');
      await page.locator('[data-testid^="order-card-OC-"]').first().waitFor({ state: 'visible' });
      // Cards can be visible while the loading modal is still up; axe would then judge the modal
      // as part of the screen.
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      findings.push(...(await axeFindings(page, 'Work list')));

      await page.locator('[data-testid^="order-card-OC-"]').first().click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });
      await page.getByTestId('order-swipe').waitFor({ state: 'visible' });
      findings.push(...(await axeFindings(page, 'order page')));

      await openTab(page, 'HistoryStack');
      await page.locator('[data-testid^="history-order-card-"]').first().waitFor();
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      findings.push(...(await axeFindings(page, 'history')));

      await openTab(page, 'HomeStack');
      // A click on a locator that matches several elements is an error in Playwright, hence
      // first().
      await page.getByTestId('top-user-panel-profile').first().click();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
      findings.push(...(await axeFindings(page, 'profile')));

      if (findings.length) throw new Error(findings.join('\n'));
    },
  },
  {
    name: 'the focused tab, the chosen language, a disabled button and the page language reach the browser',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
      // Confirming English first makes the later wait for 'uk' proof of a change.
      await expectPageLanguage(page, 'en');
      await expectAttribute(page, 'tab-HomeStack', 'role', 'tab');
      await expectAttribute(page, 'tab-HomeStack', 'aria-selected', 'true');

      await openTab(page, 'OrderStack');
      await expectAttribute(page, 'tab-OrderStack', 'aria-selected', 'true');
      // The tab that was left must say 'false' outright; a dropped attribute would read as null
      // and fail.
      await expectAttribute(page, 'tab-HomeStack', 'aria-selected', 'false');

      await page.getByTestId('top-user-panel-profile').first().click();
      await page.getByTestId('profile-screen').waitFor();
      await page.getByTestId('profile-menu-language').click();
      await page.getByTestId('select-lang-modal').waitFor({ state: 'visible' });
      // The shown language is chosen already, so there is nothing to confirm yet.
      await expectAttribute(page, 'language-option-en', 'aria-checked', 'true');
      await expectAttribute(page, 'select-lang-modal-confirm', 'aria-disabled', 'true');

      await page.getByTestId('language-option-uk').click();
      await expectAttribute(page, 'language-option-uk', 'aria-checked', 'true');
      await expectAttribute(page, 'language-option-en', 'aria-checked', 'false');
      // Once another language is chosen the button must lose the attribute altogether, so null is
      // expected here, not 'false'.
      await expectAttribute(page, 'select-lang-modal-confirm', 'aria-disabled', null);
      await page.getByTestId('select-lang-modal-confirm').click();
      await page.getByTestId('select-lang-modal').waitFor({ state: 'detached' });
      await expectPageLanguage(page, 'uk');
    },
  },
  {
    name: 'drawings on the Work list keep their width beside a long address in a narrow window',
    async run({ page, context, baseUrl }) {
      // The width is set before the app loads, so the first layout is already the narrow one.
      await page.setViewportSize({ width: 320, height: 720 });
      await activeOnWorkList(page, context, baseUrl);
      const card = page.locator('[data-testid^="order-card-OC-"]').first();
      await card.waitFor({ state: 'visible' });

      // Only whole-number widths are compared, so "100%" or a missing width is skipped. A drawing
      // with width 24 drawn at 20 is off by 4 and reported; one drawn at 23.7 is within the
      // half-pixel tolerance.
      const squashed = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="order-card-OC-"] svg')]
          .filter((svg) => /^\d+$/.test(svg.getAttribute('width') ?? ''))
          .map((svg) => ({
            wanted: Number(svg.getAttribute('width')),
            drawn: svg.getBoundingClientRect().width,
          }))
          .filter(({ wanted, drawn }) => Math.abs(wanted - drawn) > 0.5),
      );
      if (squashed.length) throw new Error(`drawings squashed: ${JSON.stringify(squashed)}`);
      // The address row really is crowded: its text is cut short, not the pin beside it.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="order-card-OC-"] div[dir]')].some(
          (text) => text.scrollWidth > text.clientWidth,
        ),
      );
      // Without a text wider than its box, the check above would pass with nothing pressing on the
      // drawings.
      if (!cut) throw new Error('no address is long enough to crowd its row');
    },
  },
];
