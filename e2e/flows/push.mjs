// Push messages in the browser: the stand-in's door assigns or cancels an order of the signed-in
// courier and hands the matching message to the running app, which opens its dialog.
import { STAND_IN_API, standInApi, standInDoor } from '../support/standIn.mjs';
import { seedSignedIn } from '../support/storedState.mjs';

/** Puts the courier's working state on the service's side, as another device would. */
const setCourierStatus = (page, status) =>
  standInApi(page, 'courier/update', { method: 'PUT', body: JSON.stringify({ status }) });

/** The Firebase-Token header of every API request the app sends, in order. */
function watchPushTokens(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().startsWith(STAND_IN_API))
      seen.push(request.headers()['firebase-token'] ?? null);
  });
  return seen;
}

/**
 * Opens the app signed in, in English, with the courier in the given working state, once the
 * app holds a push token.
 */
async function openSignedIn(page, context, baseUrl, status) {
  // The order page a message leads to draws its map, which asks for the position.
  await context.grantPermissions(['notifications', 'geolocation'], { origin: baseUrl });
  await seedSignedIn(context, { language: 'en' });
  await page.goto(baseUrl);
  await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
  // Set on the service's side, then read by the app as it starts again.
  await setCourierStatus(page, status);
  const granted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'Notification permission granted.',
  });
  await page.reload();
  await granted;
  await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
}

export const tests = [
  {
    name: 'a courier on pause gets an assignment, sees its dialog with the notice and turns active from it',
    async run({ page, context, baseUrl }) {
      const tokens = watchPushTokens(page);
      // The order's page it ends on shows the map, which watches the courier's position.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
      await openSignedIn(page, context, baseUrl, 'pause');

      const sentBefore = tokens.length;
      const { pushed, order } = await standInDoor(page, 'assign', {
        status: 'cooked',
        payment: 'cash',
      });
      if (!pushed) throw new Error('the assignment was not delivered to the app');

      const dialog = page.getByTestId('assign-order-modal');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByText(`New order ${order.number}`).waitFor({ state: 'visible' });
      await page.getByTestId('assign-order-modal-notice').waitFor({ state: 'visible' });

      // The message reloaded the active orders and the Work list, with the token in the header.
      const after = tokens.slice(sentBefore);
      if (after.length < 2 || !after.every((token) => /^web-push-[0-9a-f]+$/.test(token ?? ''))) {
        throw new Error(`the requests after the push carried ${JSON.stringify(after)}`);
      }

      const button = page.getByTestId('assign-order-modal-button');
      await button.getByText('Turn off idle mode').waitFor({ state: 'visible' });
      await button.click();
      await page.getByTestId('assign-order-modal-notice').waitFor({ state: 'detached' });
      await button.getByText('View').waitFor({ state: 'visible' });

      await button.click();
      await page.getByTestId('assign-order-modal').waitFor({ state: 'detached' });
      const orderPage = page.getByTestId('order-details-screen');
      await orderPage.waitFor({ state: 'visible' });
      await orderPage.getByText(order.number.slice(-5), { exact: false }).first().waitFor();
    },
  },
  {
    name: 'an assignment with a title of hundreds of characters keeps the dialog button on a small screen',
    async run({ page, context, baseUrl }) {
      await page.setViewportSize({ width: 320, height: 568 });
      // It ends on the order's page, whose map watches the courier's position.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
      await openSignedIn(page, context, baseUrl, 'active');
      const { order } = await standInDoor(page, 'assign', { status: 'cooked', payment: 'online' });
      const title = `New order ${order.number}: ${'a very long note from the restaurant '.repeat(12)}`;
      const { pushed } = await standInDoor(page, 'push', {
        message: {
          notification: { title },
          data: { type: 'change_order_status', order_id: String(order.id) },
        },
      });
      if (!pushed) throw new Error('the message was not delivered to the app');

      const dialog = page.getByTestId('assign-order-modal').last();
      await dialog.getByText(title.slice(0, 40), { exact: false }).waitFor({ state: 'visible' });
      const button = page.getByTestId('assign-order-modal-button').last();
      const box = await button.boundingBox();
      const { height } = page.viewportSize();
      if (!box || box.y < 0 || box.y + box.height > height) {
        throw new Error(
          `the dialog's button lies at ${JSON.stringify(box)} in a window ${height} high`,
        );
      }
      // The text scrolls within the card; the button takes the courier on.
      await button.click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a cancellation arrives and its dialog leads to the Work list',
    async run({ page, context, baseUrl }) {
      await openSignedIn(page, context, baseUrl, 'active');
      const { pushed, order } = await standInDoor(page, 'cancel');
      if (!pushed) throw new Error('the cancellation was not delivered to the app');
      const dialog = page.getByTestId('canceled-order-modal');
      await dialog.getByText(`Order ${order.number} was canceled`).waitFor({ state: 'visible' });
      await page.getByTestId('canceled-order-modal-button').click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('orders-screen').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'with the notification permission refused the app gets no token and no message',
    async run({ page, context, baseUrl }) {
      const tokens = watchPushTokens(page);
      await seedSignedIn(context, { language: 'en' });
      const denied = page.waitForEvent('console', {
        predicate: (message) => message.text() === 'Notification permission denied.',
      });
      await page.goto(baseUrl);
      await denied;
      await page.getByTestId('bottom-tabs').waitFor({ state: 'visible' });
      const { pushed } = await standInDoor(page, 'assign');
      if (pushed) throw new Error('a message reached an app without a push token');
      if (tokens.some((token) => token)) throw new Error('a request carried a push token');
    },
  },
];
