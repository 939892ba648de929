// The courier's road through one order in the browser, against the stand-in: the Work tab, its
// filter and second page, an order's page and the status swipe dragged with the mouse, through
// the dialogs of each status, until the service holds the order as completed.
import { standInApi } from '../support/standIn.mjs';
import { activeOnWorkList, pressInDialog, swipeAcross } from '../support/page.mjs';

/** The Work list's requests (the order list without "active"), as query texts. */
function watchListQueries(page) {
  // The array is handed back at once and goes on filling while the page makes requests. The
  // listener hears only what is sent after this call, so it has to be attached before the page is
  // opened.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path is compared, which leaves out requests for a single order, whose path goes on
    // with its id. The query is kept as sent, with its question mark, so the tests depend on the
    // order of its parameters too.
    if (url.pathname === '/api/v1/courier/orders' && !url.searchParams.has('active')) {
      seen.push(url.search);
    }
  });
  return seen;
}

/**
 * Takes a plain or an async check and runs it about every 100 ms until it gives something truthy.
 * The deadline is looked at between checks only, so a slow check is allowed to finish. A check
 * that throws ends the wait with its own error.
 */
async function waitUntil(check, what, timeout = 10000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openWorkTab(page, context, baseUrl) {
  // The order page's map watches the courier's position: somewhere in Kyiv.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  // Permission and position are set before activeOnWorkList opens the app. The loading dialog is
  // waited out afterwards, so that it doesn't lie over the list when a test starts to click.
  await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
  await activeOnWorkList(page, context, baseUrl);
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
}

/**
 * The label is looked up inside the filter's own list, because the same status words also stand on
 * the order cards. The exact match keeps a label from matching longer text that contains it.
 */
async function chooseStatus(page, label) {
  await page.getByTestId('order-list-filter-status').click();
  await page
    .getByTestId('order-list-filter-status flatlist')
    .getByText(label, { exact: true })
    .click();
  // This wait also ends at once when the dialog isn't there yet. A test that depends on the
  // filtered answer therefore waits for the query or for the cards itself.
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
}

/** Drags the swipe's thumb to the end of its track with the mouse and lets go. */
async function swipeLabel(page, label) {
  // The label tells which step the swipe will take next, so waiting for it shows that the status
  // before has been worked through.
  await page
    .getByTestId('order-swipe')
    .getByText(label, { exact: true })
    .waitFor({ state: 'visible' });
}

/** From "cooked" to "completed" on the order's page; `onRoad` acknowledges the road's dialog. */
async function carryOrder(page, orderId, { onRoad, paymentDialog }) {
  await swipeLabel(page, 'Pick up');
  await swipeAcross(page, 'order-swipe');
  await onRoad();
  await swipeLabel(page, "I'm here");
  await swipeAcross(page, 'order-swipe');
  await pressInDialog(page, 'delivered-order-modal');
  await pressInDialog(page, paymentDialog);
  await swipeLabel(page, 'Complete');
  await swipeAcross(page, 'order-swipe');
  await page.getByTestId('complete-order-modal').getByText('Order completed').waitFor();
  await pressInDialog(page, 'complete-order-modal');
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible' });
  // The dialog shows only what the app believes. The order is read from the service as well, and
  // polled, since its status may arrive a little later than the screen changes.
  await waitUntil(
    async () => (await standInApi(page, `courier/orders/${orderId}`)).status === 'completed',
    'the service to hold the order as completed',
  );
}

export const tests = [
  {
    name: 'a courier filters the Work list, reaches its second page and carries an order paid by card to completion',
    async run({ page, context, baseUrl }) {
      // Attached before the app is opened, or the list's first request would be missed.
      const queries = watchListQueries(page);
      await openWorkTab(page, context, baseUrl);
      // Checked without waiting, because openWorkTab returns only once the list has loaded.
      if (!queries.includes('?page=1&recent=1440&pageSize=20')) {
        throw new Error(`the Work tab asked ${JSON.stringify(queries)}`);
      }

      await chooseStatus(page, 'Cooked');
      await waitUntil(
        () => queries.includes('?status=cooked&page=1&recent=1440&pageSize=20'),
        'the filtered page',
      );
      const list = page.getByTestId('work-list');
      // Cards of the unfiltered list can stay on screen after the request has gone out, so their
      // absence is polled too.
      await waitUntil(
        async () => (await list.getByText('In road', { exact: true }).count()) === 0,
        'only cooked orders',
      );

      await chooseStatus(page, 'All');
      // Scroll to the end: the second page is asked for and appended.
      const box = await list.boundingBox();
      // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Each check scrolls another 2000 px before it looks at the queries. One turn of the wheel
      // may stop short of the end, and the list can still be growing.
      await waitUntil(async () => {
        await page.mouse.wheel(0, 2000);
        return queries.includes('?page=2&recent=1440&pageSize=20');
      }, 'the second page');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });

      const orders = (await standInApi(page, 'courier/orders?status=cooked&recent=1440')).data;
      // The payment type decides which dialogs appear: the two terminal dialogs named below belong
      // to an order paid by card to the courier.
      const order = orders.find((o) => o.payment_type.payment_type === 'card_to_courier');
      await waitUntil(
        async () => (await page.getByTestId(`order-card-${order.number}`).count()) > 0,
        'its card',
      );
      await page.getByTestId(`order-card-${order.number}`).click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });

      await carryOrder(page, order.id, {
        onRoad: () => pressInDialog(page, 'take-terminal-order-modal'),
        paymentDialog: 'get-paid-terminal-order-modal',
      });
    },
  },
  {
    name: 'a cash order with change shows the change to take with its symbol, and is completed',
    async run({ page, context, baseUrl }) {
      await openWorkTab(page, context, baseUrl);
      const orders = (await standInApi(page, 'courier/orders?status=cooked&recent=1440')).data;
      // Only a cash order with change above zero leads to the dialog whose sum is read below.
      const order = orders.find(
        (o) => o.payment_type.payment_type === 'cash' && o.change_difference > 0,
      );
      await chooseStatus(page, 'Cooked');
      await page.getByTestId(`order-card-${order.number}`).click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });

      await carryOrder(page, order.id, {
        onRoad: async () => {
          const sum = page.getByTestId('take-rest-order-modal-sum');
          await sum.waitFor({ state: 'visible' });
          // The text must match in full, symbol included: a difference of 50 has to read "50₴".
          const shown = await sum.textContent();
          if (shown !== `${order.change_difference}₴`)
            throw new Error(`the change reads "${shown}"`);
          await pressInDialog(page, 'take-rest-order-modal');
        },
        paymentDialog: 'get-paid-cash-order-modal',
      });
    },
  },
  {
    name: 'the status swipe is worked from the keyboard: Enter and Space complete it once each, under its lock',
    async run({ page, context, baseUrl }) {
      await openWorkTab(page, context, baseUrl);
      const orders = (await standInApi(page, 'courier/orders?status=cooked&recent=1440')).data;
      const order = orders.find((o) => o.payment_type.payment_type === 'online');
      // Holds the body of each status change sent for this order. Their number shows how often a
      // key press got through.
      const changes = [];
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith(`/courier/orders/${order.id}`))
          changes.push(request.postData());
      });
      await chooseStatus(page, 'Cooked');
      await page.getByTestId(`order-card-${order.number}`).click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });

      const pickUp = page.getByRole('button', { name: 'Pick up', exact: true });
      await pickUp.focus();
      await page.keyboard.press('Enter');
      // The second Enter follows at once and meets the lock of the first. Had it got through, two
      // changes would be counted once the next label is up.
      await page.keyboard.press('Enter');
      await swipeLabel(page, "I'm here");
      if (changes.length !== 1) throw new Error(`Enter sent ${JSON.stringify(changes)}`);

      const arrived = page.getByRole('button', { name: "I'm here", exact: true });
      // Space pressed under the lock would do nothing, so the test waits for its end. A button
      // without the attribute counts as unlocked.
      await waitUntil(
        async () => (await arrived.getAttribute('aria-disabled')) !== 'true',
        'the lock to end',
      );
      await arrived.focus();
      await page.keyboard.press(' ');
      await pressInDialog(page, 'delivered-order-modal');
      // The count runs on from the first step: one change from Enter and one from Space make two.
      if (changes.length !== 2) throw new Error(`Space sent ${JSON.stringify(changes)}`);
      await waitUntil(
        async () => (await standInApi(page, `courier/orders/${order.id}`)).status === 'delivered',
        'the service to hold the order as delivered',
      );
    },
  },
  {
    name: "the order's address offers the two map applications and opens the chosen one at the point in a new tab",
    async run({ page, context, baseUrl }) {
      await openWorkTab(page, context, baseUrl);
      const [order] = (await standInApi(page, 'courier/orders?status=cooked&recent=1440')).data;
      await chooseStatus(page, 'Cooked');
      await page.getByTestId(`order-card-${order.number}`).click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });
      await page.getByTestId('order-info-address').click();
      const chooser = page.getByTestId('map-chooser');
      await chooser.getByText('Select a map provider').waitFor({ state: 'visible' });
      // The map application's page is outside this machine's reach: only its address counts.
      await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
      // The wait for the new tab starts before the click, so a tab that opens at once isn't
      // missed. The route above is set on the context and therefore covers this tab as well.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('map-chooser-google-maps').click(),
      ]);
      const [latitude, longitude] = order.address.coordinates.split(',').map(Number);
      // The comma is written in its encoded form because the tab's address is compared as text.
      // Coordinates "50.450,30.52" give "50.45%2C30.52", as the conversion to numbers drops the
      // trailing zero.
      const expected = `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
      await waitUntil(() => tab.url() === expected, `the map at ${expected}, not ${tab.url()}`);
      await tab.close();
      await chooser.waitFor({ state: 'detached' });
    },
  },
];
