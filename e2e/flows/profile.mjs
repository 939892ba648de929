// The courier's profile tab in the browser, against the stand-in: the picture change through the
// browser's file chooser, the support dialog, the language, the about screen and the sign-out.
import { Buffer } from 'node:buffer';

import { seedSignedIn, settledEntry } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

// A 2 x 2 PNG picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The profile page, reached as the courier does: the name in the Work list's header. */
async function openProfile(page) {
  await openTab(page, 'OrderStack');
  await page.getByTestId('top-user-panel-profile').first().click();
  await page.getByTestId('profile-screen').waitFor();
}

/** The language slice as storage holds it, once the persistence writer has settled. */
async function storedLanguage(page) {
  // Null stands for a missing entry or an entry without a language, so a comparison with a
  // language code fails cleanly instead of throwing.
  const entry = await settledEntry(page);
  return entry?.language?.localize ?? null;
}

/** The picture drawn in the profile details, once the browser has loaded it. */
async function shownPicture(page) {
  // Searched for inside the details screen only, as the same avatar can be drawn on other screens
  // too.
  const picture = page.getByTestId('edit-profile-screen').getByTestId('avatar-picture');
  await picture.waitFor();
  // A picture that failed to load also counts as complete in the browser, but its natural width is
  // 0. Both conditions together mean that it has really been decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="edit-profile-screen"] img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  return picture.locator('img').getAttribute('src');
}

export const tests = [
  {
    name: 'changes the picture through the file chooser, shows it, and removes it',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await openProfile(page);
      await page.getByTestId('profile-menu-edit').click();
      await page.getByTestId('edit-profile-screen').waitFor();
      await page.getByTestId('edit-profile-name').waitFor();

      await page.getByTestId('user-avatar-edit').click();
      // The promise is made before the click and awaited after it. Awaited here it would never
      // resolve, since it is the click that opens the chooser; made after the click, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('edit-avatar-gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByTestId('edit-avatar-modal').waitFor({ state: 'detached' });

      // The stand-in keeps the part's name and type: the compressed copy went up as the JPEG
      // it is, under a matching name.
      const src = await shownPicture(page);
      // The file goes in as "me.png" and must come back as digits followed by "-me.jpg". A missing
      // source becomes empty text and fails the match.
      if (!/\/storage\/couriers\/7\/\d+-me\.jpg$/.test(src ?? '')) {
        throw new Error(`the details show ${src}, not the uploaded picture`);
      }
      // Fetched inside the page, so the source is resolved just as the browser resolves it for the
      // image. The name and the type header could both be right over PNG data, so the first three
      // bytes are compared as well: a JPEG starts with 255, 216, 255.
      const served = await page.evaluate(async (url) => {
        const response = await fetch(url);
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { type: response.headers.get('content-type'), head: [...bytes.slice(0, 3)] };
      }, src);
      if (served.type !== 'image/jpeg' || served.head.join() !== '255,216,255') {
        throw new Error(`the stored picture is no JPEG: ${JSON.stringify(served)}`);
      }

      await page.getByTestId('user-avatar-edit').click();
      await page.getByTestId('edit-avatar-delete').click();
      await page
        .getByTestId('edit-profile-screen')
        .getByTestId('avatar-picture')
        .waitFor({ state: 'detached' });
    },
  },
  {
    // The sheet leaves before its backdrop has faded; a tap in that gap must still open it.
    name: 'the picture sheet opens again when the badge is tapped right after Cancel',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await openProfile(page);
      await page.getByTestId('profile-menu-edit').click();
      await page.getByTestId('edit-profile-name').waitFor();
      const badge = page.getByTestId('user-avatar-edit');
      // Measured while nothing covers the badge. The later tap uses these coordinates with the raw
      // mouse, because a click on the locator would wait until the badge can be reached and so
      // skip the very gap under test.
      const box = await badge.boundingBox();
      // Taps 0, 40 and 80 ms after the sheet has gone, to hit the fading backdrop at different
      // moments.
      for (const pause of [0, 40, 80]) {
        await badge.click();
        await page.getByTestId('edit-avatar-cancel').click();
        await page.evaluate(
          (ms) =>
            new Promise((resolve) => {
              // Looks once per frame inside the page, so the pause is counted from the first frame
              // without the sheet. Polling from the test would add its own delay to such short
              // pauses.
              const gone = () =>
                document.querySelector('[data-testid="edit-avatar-modal"]')
                  ? requestAnimationFrame(gone)
                  : setTimeout(resolve, ms);
              gone();
            }),
          pause,
        );
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The delete button belongs to the sheet, so its return shows that the tap opened it. The
        // short limit makes a swallowed tap fail quickly.
        await page.getByTestId('edit-avatar-delete').waitFor({ timeout: 3000 });
        await page.getByTestId('edit-avatar-cancel').click();
        // The next round has to start with the sheet fully gone, or its first click on the badge
        // could be blocked.
        await page.getByTestId('edit-avatar-modal').waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'opens the support dialog with the courier’s restaurants',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await openProfile(page);
      // The name shows that the profile has arrived before the dialog is opened.
      await page.getByTestId('user-card-name').getByText('Dmytro Courier').waitFor();
      await page.getByTestId('profile-support-button').click();
      const dialog = page.getByTestId('profile-support-modal');
      await dialog.getByText('Choose a restaurant').waitFor();
      await dialog.getByText('Green Fork Kitchen').waitFor();
      await dialog.getByText('Harbour Noodles').waitFor();
      await page.getByTestId('profile-support-modal-close').click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'switches to Ukrainian, opens the about screen and signs out keeping the language',
    async run({ page, context, baseUrl }) {
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await openProfile(page);
      await page.getByTestId('user-card-name').getByText('Dmytro Courier').waitFor();

      await page.getByTestId('profile-menu-language').click();
      await page.getByTestId('language-option-uk').click();
      await page.getByTestId('select-lang-modal-confirm').click();
      await page.getByTestId('select-lang-modal').waitFor({ state: 'detached' });
      const profile = page.getByTestId('profile-screen');
      // The new language must reach the open profile page as well as the tab bar, which is drawn
      // outside it, without a reload.
      await profile.getByText('Мова').waitFor();
      await profile.getByText('Українська').waitFor();
      await page.getByTestId('bottom-tabs').getByText('Головна').waitFor();

      await page.getByTestId('profile-menu-about').click();
      const about = page.getByTestId('about-dev-screen');
      await about.waitFor();
      // Taken from the clock at run time, so the test doesn't expire with the year.
      const year = String(new Date().getFullYear());
      await about.getByText(`Ostrel Velm © ${year}`).waitFor();
      // Matched by its shape, three numbers separated by dots such as "v1.2.3", so a new release
      // doesn't break the test.
      await about.getByText(/^Version v\d+\.\d+\.\d+$/).waitFor();
      await page.getByTestId('header-back-button').last().click();
      await profile.waitFor();

      await page.getByTestId('profile-menu-logout').click();
      await page.getByTestId('logout-modal-confirm').click();
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('logout-modal').waitFor({ state: 'detached' });
      // Signed out, and the sign-in form is drawn in the kept language, which storage keeps
      // for the next start.
      await page.getByTestId('login-screen').getByText('Увійдіть в акаунт').waitFor();
      await page.getByTestId('top-user-panel').waitFor({ state: 'detached' });
      // Read once before the reload and once after it: the first shows that signing out left the
      // stored language alone, the second that the new start didn't overwrite it.
      if ((await storedLanguage(page)) !== 'uk') throw new Error('the language was not kept');
      await page.reload();
      await page.getByTestId('login-screen').getByText('Увійдіть в акаунт').waitFor();
      if ((await storedLanguage(page)) !== 'uk') throw new Error('the language was lost');
    },
  },
];
