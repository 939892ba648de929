// The courier's working day in the browser, against the tenant stand-in: start the day by
// swipe, pause and resume, take an order given by the service, carry it to "completed", see the
// statistics move, find the order in the history by its number, and end the day.
import { standInApi, standInDoor } from '../support/standIn.mjs';
import { seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';
import { mapAttribute, pressInDialog, pullDown, swipeAcross } from '../support/page.mjs';

async function courierStatus(page) {
  return (await standInApi(page, 'courier')).status;
}

async function waitForStatus(page, status) {
  const deadline = Date.now() + 10000;
  let seen;
  while (Date.now() < deadline) {
    seen = await courierStatus(page);
    if (seen === status) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the courier stayed "${seen}", not "${status}"`);
}

async function isDisabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** The home page drawn with its widgets (not the placeholders) and its bar. */
async function homeShown(page) {
  await page.getByTestId('active-order').waitFor({ state: 'visible' });
  await page.getByTestId('home-day-swipe').waitFor({ state: 'visible' });
}

/** Leaves the home tab and comes back, which reloads the active orders. */
async function refocusHome(page) {
  await openTab(page, 'HistoryStack');
  await page.getByTestId('history-screen').waitFor({ state: 'visible' });
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
  await openTab(page, 'HomeStack');
  await homeShown(page);
}

export const tests = [
  {
    name: 'a working day: start, pause, an order to completion, the history, the end',
    async run({ page, context, baseUrl }) {
      // The order page's map watches the courier's position: somewhere in Kyiv.
      await context.grantPermissions(['geolocation'], { origin: new URL(baseUrl).origin });
      await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // An inactive courier with nothing in hand.
      await standInDoor(page, 'reset');
      await standInDoor(page, 'clear-active');
      await page.reload();
      await homeShown(page);
      await page.getByTestId('active-order-empty').waitFor({ state: 'visible' });
      if ((await page.getByTestId('home-pause-button').count()) !== 0) {
        throw new Error('an inactive courier sees the pause button');
      }

      // Start the day by swipe.
      await swipeAcross(page, 'home-day-swipe');
      await waitForStatus(page, 'active');
      const pause = page.getByTestId('home-pause-button');
      await pause.waitFor({ state: 'visible' });
      if (await isDisabled(pause))
        throw new Error('the pause button is disabled with no order in hand');

      // Pause and resume.
      await pause.click();
      await waitForStatus(page, 'pause');
      await homeShown(page);
      await page.getByTestId('home-pause-button').click();
      await waitForStatus(page, 'active');
      await homeShown(page);

      // The service gives an order; the home page shows it once it reloads the active orders.
      const totalBefore = Number(
        await page.getByTestId('statistics-all-orders-figure').textContent(),
      );
      const { order } = await standInDoor(page, 'assign', {
        status: 'cooked',
        payment: 'card_to_courier',
      });
      await refocusHome(page);
      const card = page.getByTestId(`order-card-${order.number}`);
      await card.waitFor({ state: 'visible' });
      if (!(await isDisabled(page.getByTestId('home-pause-button')))) {
        throw new Error('the pause button is enabled with an order in hand');
      }

      // The rest of the road: the order's page, carried to "completed".
      await card.click();
      await page.getByTestId('order-details-screen').waitFor({ state: 'visible' });
      await carryToCompleted(page);
      const carried = await standInApi(page, `courier/orders/${order.id}`);
      if (carried.status !== 'completed') throw new Error(`the order is "${carried.status}"`);
      await homeShown(page);
      // Coming back reloads the active orders only; a pull reloads the profile and its figures.
      await pullDown(page, 'statistics-container');
      await homeShown(page);
      await page
        .getByTestId('statistics-all-orders-figure')
        .filter({ hasText: String(totalBefore + 1) })
        .waitFor({ state: 'visible' });
      await page.getByTestId('active-order-empty').waitFor({ state: 'visible' });

      // The history finds it by its number.
      await openTab(page, 'HistoryStack');
      await page.getByTestId('history-screen').waitFor({ state: 'visible' });
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      const historyQueries = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v1/courier/orders' && url.searchParams.get('active') === '0') {
          historyQueries.push(url.search);
        }
      });
      await page.getByTestId('history-filter-search').fill(order.number.slice(-5));
      // A second after the last keystroke the search is committed and the list reloads.
      const cards = page.locator('[data-testid^="history-order-card-OC-"]');
      const deadline = Date.now() + 10000;
      while ((await cards.count()) !== 1 && Date.now() < deadline) await page.waitForTimeout(100);
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      if ((await cards.count()) !== 1)
        throw new Error(`the search shows ${await cards.count()} cards`);
      const found = page.getByTestId(`history-order-card-${order.number}`);
      await found.waitFor({ state: 'visible' });
      const searched = `?search=${order.number.slice(-5)}&page=1&pageSize=20&active=0`;
      if (JSON.stringify(historyQueries) !== JSON.stringify([searched])) {
        throw new Error(`the search asked ${JSON.stringify(historyQueries)}`);
      }
      await found.click();
      await finishedOrderShown(page);

      // End the day.
      await openTab(page, 'HomeStack');
      await homeShown(page);
      await swipeAcross(page, 'home-day-swipe');
      await waitForStatus(page, 'inactive');
    },
  },
];

async function orderSwipeReads(page, label) {
  await page
    .getByTestId('order-swipe')
    .getByText(label, { exact: true })
    .waitFor({ state: 'visible' });
}

/** An order paid by card to the courier, from "cooked" to "completed"; the last dialog leads home. */
async function carryToCompleted(page) {
  await orderSwipeReads(page, 'Pick up');
  await swipeAcross(page, 'order-swipe');
  await pressInDialog(page, 'take-terminal-order-modal');
  await orderSwipeReads(page, "I'm here");
  await swipeAcross(page, 'order-swipe');
  await pressInDialog(page, 'delivered-order-modal');
  await pressInDialog(page, 'get-paid-terminal-order-modal');
  await orderSwipeReads(page, 'Complete');
  await swipeAcross(page, 'order-swipe');
  await pressInDialog(page, 'complete-order-modal');
}

/** The finished order's page: both markers, no road and no status swipe. */
async function finishedOrderShown(page) {
  await page.getByTestId('history-details-screen').waitFor({ state: 'visible' });
  await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
  await page.getByTestId('map-marker-restaurant').waitFor();
  await page.getByTestId('map-marker-delivery').waitFor();
  // Time enough for a road to be asked and drawn, were one asked.
  await page.waitForTimeout(1500);
  const points = Number((await mapAttribute(page, 'data-route-points')) ?? 0);
  if (points > 0) throw new Error(`the finished order's map draws a road of ${points} points`);
  if ((await page.getByTestId('order-swipe').count()) !== 0) {
    throw new Error("the finished order's page shows a status swipe");
  }
}
