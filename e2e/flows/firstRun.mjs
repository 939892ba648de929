// A new courier's road: entry screen, onboarding pages, data-tracking screen, sign-in page, and
// the sign-in itself against the tenant stand-in. A fresh profile has made no language choice,
// so the app speaks Ukrainian.
import { gone, shown } from '../support/page.mjs';
import { seedEntry } from '../support/storedState.mjs';

const DEMO = { email: 'courier@ostrel.test', password: 'ostrel-demo-2024' };
const TEXT = {
  start: 'Почати',
  pageTitles: ['Зрозумілий інтерфейс', "Завжди на зв'язку", 'Ресторани поруч'],
  required: "Обов'язкове поле",
  invalidEmail: 'Некоректний e-mail',
  networkError: 'Помилка мережі',
  unauthorized: 'Потрібна авторизація',
  termsLink: 'умовами використання',
  termsTitle: 'Умови використання',
};
const SIGN_IN_STACK = ['entry-screen', 'onboarding-screen', 'permissions-screen', 'login-screen'];

const byId = (page, testID) => page.getByTestId(testID);

/** Whether an element lies wholly inside the window (the pager keeps its pages side by side). */
async function isInView(locator) {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize().width;
  return box !== null && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1;
}

async function waitInView(locator, what, tries = 50) {
  for (let i = 0; i < tries; i += 1) {
    if (await isInView(locator)) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${what} never came into view`);
}

/** The onboarding page of the given title is the one on screen, and the others are not. */
async function expectPage(page, index) {
  const titles = TEXT.pageTitles.map((title) => page.getByText(title, { exact: true }));
  await waitInView(titles[index], `page ${index + 1}`);
  for (const [i, title] of titles.entries()) {
    if (i !== index && (await title.count()) && (await isInView(title))) {
      throw new Error(`page ${i + 1} is on screen with page ${index + 1}`);
    }
  }
}

/**
 * Presses Next until the given page is on screen. The pager takes the page it shows as current
 * only once the page has settled in view, a moment after it looks in place; a press before that
 * moves nowhere, so a press that did not move the pager is given again, as a courier would.
 */
async function pressNextTo(page, index) {
  const title = page.getByText(TEXT.pageTitles[index], { exact: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await byId(page, 'onboarding-next').click();
    try {
      await waitInView(title, `page ${index + 1}`, 20);
      break;
    } catch {
      // not moved yet: press again
    }
  }
  await expectPage(page, index);
}

/**
 * Waits until a flag has reached the device's storage: the screens follow the store at once, the
 * write to storage a moment later, and a reload in between would start from the older entry.
 */
async function storedFlag(page, slice, field) {
  await page.waitForFunction(
    ([key, name]) => {
      const stored = JSON.parse(window.localStorage.getItem(`persist:${key}`) ?? '{}');
      return stored?.[name] === true;
    },
    [slice, field],
  );
}

/** From the entry screen to the first onboarding page, as a courier does it. */
async function passEntry(page) {
  await shown(page, 'entry-screen');
  // Before it has grown into its pill the start button takes no press.
  await byId(page, 'entry-screen-next').click();
  await page.waitForTimeout(300);
  if (await byId(page, 'onboarding-screen').count()) {
    throw new Error('the start button took a press before it was ready');
  }
  await page.getByText(TEXT.start, { exact: true }).waitFor({ state: 'visible' });
  await byId(page, 'entry-screen-next').click();
  await shown(page, 'onboarding-screen');
  await expectPage(page, 0);
}

/** A courier who has passed the first-run screens before: the app opens on the sign-in page. */
async function seedFirstRunPassed(context) {
  await seedEntry(
    context,
    { entry: { isAccept: true }, onboarding: { value: true } },
    { signedIn: false },
  );
}

async function openSignInPage(page, context, baseUrl) {
  await seedFirstRunPassed(context);
  await page.goto(baseUrl);
  await shown(page, 'login-screen');
}

async function typeCredentials(page, email, password) {
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
}

/** Records every screen of the sign-in stack that is ever drawn in the page, from its start. */
async function watchSignInScreens(context) {
  await context.addInitScript((ids) => {
    window.__signInScreensSeen = [];
    new MutationObserver(() => {
      for (const id of ids) {
        if (
          document.querySelector(`[data-testid="${id}"]`) &&
          !window.__signInScreensSeen.includes(id)
        )
          window.__signInScreensSeen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  }, SIGN_IN_STACK);
}

export const tests = [
  {
    name: 'a new courier goes from the entry screen through the pages by Next and Finish to the sign-in page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await passEntry(page);

      // The page's animation is drawn by the player (its renderer is served by the app).
      const canvas = byId(page, 'onboarding-animation-1').locator('canvas');
      await canvas.waitFor({ state: 'visible' });
      if (!(await isInView(canvas))) throw new Error('the first animation is not on screen');
      await shown(page, 'onboarding-skip');

      await pressNextTo(page, 1);
      await pressNextTo(page, 2);
      // The last page: no Skip, no Next, only Finish beside the dots.
      await gone(page, 'onboarding-skip');
      await gone(page, 'onboarding-next');
      await byId(page, 'onboarding-done').click();

      await shown(page, 'permissions-screen');
      await gone(page, 'onboarding-screen');
      await byId(page, 'permissions-next').click();
      await shown(page, 'login-screen');
      await gone(page, 'permissions-screen');
    },
  },
  {
    name: 'Skip on the first page leads to the data-tracking screen, and the next start opens on the sign-in page',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await passEntry(page);
      await byId(page, 'onboarding-skip').click();
      await shown(page, 'permissions-screen');
      await gone(page, 'onboarding-screen');
      await storedFlag(page, 'onboarding', 'value');

      // Both first-run screens are passed once per installation; the browser allows tracking.
      await page.reload();
      await shown(page, 'login-screen');
      for (const id of ['entry-screen', 'onboarding-screen', 'permissions-screen']) {
        if (await byId(page, id).count()) throw new Error(`${id} is shown again`);
      }
    },
  },
  {
    name: 'empty fields and a malformed e-mail show their messages and send nothing',
    async run({ page, context, baseUrl }) {
      const logins = [];
      page.on('request', (r) => r.url().includes('/admin/courier/login') && logins.push(r.url()));
      await openSignInPage(page, context, baseUrl);

      if ((await byId(page, 'login-submit').getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the sign-in button is enabled with empty fields');
      }
      // The return key submits even while the button is disabled.
      await byId(page, 'login-email').press('Enter');
      await page.getByText(TEXT.required, { exact: true }).nth(1).waitFor({ state: 'visible' });
      if ((await page.getByText(TEXT.required, { exact: true }).count()) !== 2) {
        throw new Error('expected the required message under both fields');
      }

      await typeCredentials(page, 'courier.ostrel.test', 'secret');
      await byId(page, 'login-submit').click();
      await page.getByText(TEXT.invalidEmail, { exact: true }).waitFor({ state: 'visible' });
      await page.getByText(TEXT.required, { exact: true }).waitFor({ state: 'detached' });
      if (logins.length) throw new Error('a form that failed its rules was sent');
    },
  },
  {
    name: 'a wrong password (401) gives the sign-out toast above the page and keeps what was typed',
    allowErrors: true,
    async run({ page, context, baseUrl, errors }) {
      await openSignInPage(page, context, baseUrl);
      await typeCredentials(page, DEMO.email, 'not-the-password');
      await byId(page, 'login-submit').click();

      // The client's "network error" toast first, then the sign-out handler's, shown last.
      await page.getByText(TEXT.unauthorized, { exact: true }).waitFor({ state: 'visible' });
      // The toast is drawn above the page: once it has slid in, the point at the middle of its
      // text belongs to the toast and not to the page beneath.
      await page
        .waitForFunction(
          (text) => {
            const label = [...document.querySelectorAll('[data-testid="toastText1"]')].find(
              (e) => e.textContent === text,
            );
            if (!label) return false;
            const box = label.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && label.contains(hit);
          },
          TEXT.unauthorized,
          { timeout: 5000 },
        )
        .catch(() => {
          throw new Error('the toast is drawn under the page');
        });

      await shown(page, 'login-screen');
      if ((await byId(page, 'login-email').inputValue()) !== DEMO.email) {
        throw new Error('the e-mail was not kept');
      }
      if ((await byId(page, 'login-password').inputValue()) !== 'not-the-password') {
        throw new Error('the password was not kept');
      }
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="login-submit"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      // The sign-out keeps the first-run flags: a reload opens on the sign-in page again.
      await page.waitForTimeout(500);
      await page.reload();
      await shown(page, 'login-screen');
      // Only the failure's own lines reach the console, and never the typed password.
      const expected = [/^console: (error\.response|Status:|Status Text:|Sign-in failed)/];
      const unexpected = errors.filter((line) => !expected.some((re) => re.test(line)));
      if (unexpected.length) throw new Error(`unexpected errors:\n${unexpected.join('\n')}`);
      if (errors.some((line) => line.includes('not-the-password'))) {
        throw new Error('the typed password reached the console');
      }
    },
  },
  {
    name: 'the demo courier signs in to the main stack, and a reload opens it at once',
    async run({ page, context, baseUrl }) {
      await openSignInPage(page, context, baseUrl);
      await typeCredentials(page, DEMO.email, DEMO.password);
      await byId(page, 'login-submit').click();
      await shown(page, 'bottom-tabs');
      await gone(page, 'login-screen');
      await storedFlag(page, 'authStatus', 'value');

      await watchSignInScreens(context);
      await page.reload();
      await shown(page, 'bottom-tabs');
      // Give the start-up loads their time: none of them may sign the courier out.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const seen = await page.evaluate(() => window.__signInScreensSeen);
      if (seen.length) throw new Error(`the reload drew ${seen.join(', ')}`);
      await shown(page, 'bottom-tabs');
      if (await page.getByText(TEXT.unauthorized, { exact: true }).count()) {
        throw new Error('the reload signed the courier out');
      }
    },
  },
  {
    name: 'the password toggle leaves the focus in the field, so typing goes on',
    async run({ page, context, baseUrl }) {
      await openSignInPage(page, context, baseUrl);
      const field = byId(page, 'login-password');
      await field.click();
      await page.keyboard.type('ostrel-');
      await byId(page, 'login-password-toggle').click();
      await page.keyboard.type('demo');
      if ((await field.inputValue()) !== 'ostrel-demo') {
        throw new Error(`typing after the toggle was lost: "${await field.inputValue()}"`);
      }
      if ((await field.getAttribute('type')) !== 'text') {
        throw new Error('the toggle did not show the password');
      }
    },
  },
  {
    name: 'the terms line opens the terms dialog, and Close closes it',
    async run({ page, context, baseUrl }) {
      await openSignInPage(page, context, baseUrl);
      await byId(page, 'login-email').fill(DEMO.email);
      await page.getByText(TEXT.termsLink, { exact: true }).click();
      await shown(page, 'terms-modal');
      await page.getByText(TEXT.termsTitle, { exact: true }).waitFor({ state: 'visible' });
      await byId(page, 'terms-modal-close').click();
      await gone(page, 'terms-modal');
      if ((await byId(page, 'login-email').inputValue()) !== DEMO.email) {
        throw new Error('the form lost its value behind the dialog');
      }
    },
  },
];
