// Layouts that must hold on a small phone and at large text: measured from the drawn boxes.
import { standInDoor } from '../support/standIn.mjs';
import { seedEntry, seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

const LANGUAGES = ['en', 'es', 'ro', 'ru', 'uk'];
// 200 % zoom of the phone's window: the same drawing in half the CSS pixels each way.
const ZOOMED = { width: 195, height: 422 };

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(page, testID) {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

/**
 * Every order card's payment line under `scope`: the amount must lie inside its card on one
 * line, not cut, and the card inside its carousel page; gives how many cards were measured and
 * what was wrong.
 */
function measurePaymentLines(page, scope) {
  return page.evaluate((scopeID) => {
    const root = document.querySelector(`[data-testid="${scopeID}"]`);
    const faults = [];
    let measured = 0;
    for (const card of root?.querySelectorAll('[data-testid^="order-card-OC-"]') ?? []) {
      const amount = card.querySelector('[data-testid="payment-line-amount"]');
      if (!amount) continue;
      measured += 1;
      const c = card.getBoundingClientRect();
      const a = amount.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(amount).lineHeight);
      const name = `${card.dataset.testid} "${amount.textContent}"`;
      if (a.right > c.right - 8 || a.left < c.left) faults.push(`${name} leaves its card`);
      if (a.height > lineHeight * 1.5) faults.push(`${name} is broken over lines`);
      if (amount.scrollWidth > amount.clientWidth + 1) faults.push(`${name} is cut`);
      // A carousel page shows its whole card, however many rows the card took.
      const page = card.closest('[data-testid^="active-order-page-"]')?.getBoundingClientRect();
      if (page && c.bottom > page.bottom + 0.5) faults.push(`${name}: its card is cut short`);
    }
    return { measured, faults };
  }, scope);
}

export const tests = [
  ...LANGUAGES.map((language) => ({
    name: `on a 320-px phone in "${language}" every card's amount to collect is whole`,
    async run({ page, context, baseUrl }) {
      await page.setViewportSize({ width: 320, height: 720 });
      await seedSignedIn(context, { language });
      await page.goto(baseUrl);
      await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
      // A large amount, unpaid: the longest payment line the service sends.
      await standInDoor(page, 'assign', { status: 'cooked', payment: 'cash' });
      await page.reload();
      await page.getByTestId('active-order').waitFor({ state: 'visible' });
      const home = await measurePaymentLines(page, 'active-order');
      if (!home.measured) throw new Error('no card in the home carousel');

      await openTab(page, 'OrderStack');
      await page.locator('[data-testid^="order-card-OC-"]').first().waitFor({ state: 'visible' });
      const work = await measurePaymentLines(page, 'work-list');
      if (!work.measured) throw new Error('no card in the Work list');
      const faults = [...home.faults, ...work.faults];
      if (faults.length) throw new Error(faults.join('\n'));
    },
  })),
  {
    name: 'at 200 % zoom the sign-in terms line lies clear of the sign-in button, which takes its click',
    async run({ page, context, baseUrl }) {
      await page.setViewportSize(ZOOMED);
      await seedEntry(
        context,
        { entry: { isAccept: true }, onboarding: { value: true }, language: { localize: 'en' } },
        { signedIn: false },
      );
      await page.goto(baseUrl);
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      const button = await box(page, 'login-submit');
      const terms = await box(page, 'terms');
      if (overlaps(button, terms)) {
        throw new Error(
          `the terms line ${JSON.stringify(terms)} lies over ${JSON.stringify(button)}`,
        );
      }
      // What a click at the button's middle reaches is the button itself.
      await page.getByTestId('login-submit').scrollIntoViewIfNeeded();
      const hit = await page.evaluate(() => {
        const target = document.querySelector('[data-testid="login-submit"]');
        const { x, y, width, height } = target.getBoundingClientRect();
        return target.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      });
      if (!hit) throw new Error('a click on the sign-in button reaches something above it');
    },
  },
  {
    name: 'at 200 % zoom the home page keeps its day swipe off the statistics',
    async run({ page, context, baseUrl }) {
      await page.setViewportSize(ZOOMED);
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await page.getByTestId('statistics-container').waitFor({ state: 'visible' });
      await page.getByTestId('home-day-swipe').waitFor({ state: 'visible' });
      const bar = await box(page, 'home-bar');
      // The bar covers no part of the scrolling page, so no widget is ever under it.
      const scroller = await box(page, 'home-screen');
      if (overlaps(bar, scroller)) {
        throw new Error(
          `the bar ${JSON.stringify(bar)} covers the page ${JSON.stringify(scroller)}`,
        );
      }
      await page.getByTestId('statistics-container').scrollIntoViewIfNeeded();
      if (overlaps(bar, await box(page, 'statistics-container'))) {
        throw new Error('the bar covers the statistics');
      }
    },
  },
];
