// A stand-in build serves its own site and privacy pages, so the controls that open them work.
import { seedEntry } from '../support/storedState.mjs';

export const tests = [
  {
    name: "the terms dialog's Open opens the stand-in build's privacy page",
    async run({ page, context, baseUrl }) {
      // With the entry accepted and onboarding done but nobody signed in, the start leads to the
      // login screen, which has the terms link.
      await seedEntry(
        context,
        { entry: { isAccept: true }, onboarding: { value: true } },
        {
          signedIn: false,
        },
      );
      await page.goto(baseUrl);
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      await page.getByText('умовами використання', { exact: true }).click();
      const open = page.getByTestId('terms-modal-open');
      await open.waitFor({ state: 'visible' });
      // A missing button would satisfy this as well, since undefined differs from 'true'; the
      // visible wait above has to come first.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="terms-modal-open"]')
            ?.getAttribute('aria-disabled') !== 'true',
        null,
        { timeout: 5000 },
      );
      // The wait for the new page starts together with the click, because a page opened before
      // anyone listens would be missed.
      const [policy] = await Promise.all([context.waitForEvent('page'), open.click()]);
      await policy.waitForLoadState();
      if (!policy.url().endsWith('/stand-in/privacy-policy.html')) {
        throw new Error(`opened ${policy.url()}`);
      }
      await policy.getByRole('heading', { name: 'Privacy policy' }).waitFor();
    },
  },
];
