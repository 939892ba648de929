// What storage holds while the courier works: the old single entry taken over at the first start,
// and a change written at once when the page is hidden or left.
import {
  KEPT_SLICES,
  SIGNED_IN_SLICES,
  readEntry,
  seedEntry,
  seedSignedIn,
  settledEntry,
} from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

const MAIN = 'bottom-tabs';

const shown = (page, testID) => page.getByTestId(testID).waitFor({ state: 'visible' });

/**
 * Needs the main stack on screen. It returns right after the confirming click without waiting for
 * a write, which lets each test decide what happens before the change reaches storage.
 */
async function chooseUkrainian(page) {
  await openTab(page, 'OrderStack');
  await page.getByTestId('top-user-panel-profile').first().click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-menu-language').click();
  await page.getByTestId('language-option-uk').click();
  await page.getByTestId('select-lang-modal-confirm').click();
}

export const tests = [
  {
    name: 'an old single entry of a signed-in courier opens the main stack, is stored slice by slice, and a reload opens it again',
    async run({ page, context, baseUrl }) {
      await seedEntry(context, { ...SIGNED_IN_SLICES, ...KEPT_SLICES }, { layout: 'single' });
      await page.goto(baseUrl);
      await shown(page, MAIN);
      const entry = await settledEntry(page);
      // Slices stored beside a leftover root would leave two copies of the same state.
      if (entry?.root !== undefined) throw new Error('the old single entry is still stored');
      if (entry?._persist?.version !== 1)
        throw new Error(`version ${JSON.stringify(entry?._persist)}`);
      // The kept slices and the signed-in flag must match exactly; the profile is checked by its
      // tenant alone further down.
      for (const [key, value] of Object.entries({ ...KEPT_SLICES, authStatus: { value: true } })) {
        if (JSON.stringify(entry[key]) !== JSON.stringify(value)) {
          throw new Error(`${key} is stored as ${JSON.stringify(entry[key])}`);
        }
      }
      if (entry.userProfile?.value?.tenant !== 'demo') throw new Error('the profile was not kept');

      await page.reload();
      await shown(page, MAIN);
      const again = await settledEntry(page);
      if (again?.authStatus?.value !== true || again.root !== undefined) {
        throw new Error(`after the reload: ${JSON.stringify(again).slice(0, 300)}`);
      }
    },
  },
  {
    name: 'a change is in storage as soon as the page is hidden',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await shown(page, MAIN);
      // Writes from the start are finished before the language changes, so they cannot be mistaken
      // for the one under test.
      await settledEntry(page);
      await chooseUkrainian(page);
      const stored = await page.evaluate(async () => {
        // An own property on the document shadows the browser's getter, which makes the page look
        // hidden without hiding it. It is set before the event goes out, so a handler that reads
        // the state finds it hidden.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => 'hidden',
        });
        document.dispatchEvent(new Event('visibilitychange'));
        // A zero timeout lets promise steps already queued finish. A longer pause would also let
        // an ordinary delayed write through, and the test could no longer tell the two apart.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return JSON.parse(localStorage.getItem('persist:language') ?? 'null');
      });
      if (stored?.localize !== 'uk')
        throw new Error(`hidden, storage holds ${JSON.stringify(stored)}`);
    },
  },
  {
    name: 'a change right before the page is left is there at the next start',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await shown(page, MAIN);
      await settledEntry(page);
      await chooseUkrainian(page);
      // No wait stands between the confirming click and the reload, so the change has to be
      // written as the page goes.
      await page.reload();
      await shown(page, MAIN);
      // The Ukrainian tab label proves that the restarted app uses the language, before storage
      // itself is read.
      await page.getByTestId('bottom-tabs').getByText('Головна').waitFor();
      const entry = await readEntry(page);
      if (entry?.language?.localize !== 'uk') throw new Error('the language was lost');
    },
  },
];
