// An order's page when nothing gets through to the service (the phone still counts as connected):
// a status swipe fails, so does the reload after it, and the page keeps the order, its address
// and its map; a pull once the service is back within reach loads the order again.
import { pullDown, swipeAcross } from '../support/page.mjs';
import { STAND_IN_API, standInApi, standInDoor } from '../support/standIn.mjs';
import { seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

async function holdsOrder(page, order) {
  await page.getByTestId('order-info-address').waitFor({ state: 'visible' });
  await page.getByTestId('map-body-google').waitFor({ state: 'visible' });
  await page.getByTestId('order-swipe').getByText('Pick up', { exact: true }).waitFor();
  const title = await page.getByTestId('header-title').last().textContent();
  if (!title.includes(order.number.slice(-5))) throw new Error(`the header reads "${title}"`);
  if (await page.getByTestId('error-widget').count()) throw new Error('the failure block shows');
}

export const tests = [
  {
    name: "an order's page out of the service's reach keeps the order and its map through a failed swipe, and a pull loads it again",
    // The failed requests of the unreachable service, as the browser logs them.
    allowConsole: [/Failed to load resource/, /: Network Error$/],
    async run({ page, context, baseUrl }) {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 50.45, longitude: 30.52 });
      await seedSignedIn(context, { language: 'en' });
      await page.goto(baseUrl);
      await page.getByTestId('home-screen').waitFor();
      const [order] = (await standInApi(page, 'courier/orders?status=cooked&recent=1440')).data;
      await openTab(page, 'OrderStack');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await page.getByTestId(`order-card-${order.number}`).click();
      await holdsOrder(page, order);

      const loads = [];
      page.on('requestfinished', (request) => {
        if (
          request.method() === 'GET' &&
          request.url() === `${STAND_IN_API}/courier/orders/${order.id}`
        )
          loads.push(request.url());
      });
      await standInDoor(page, 'unreachable', { on: true });
      await swipeAcross(page, 'order-swipe');
      await page.getByTestId('error-order-status-modal').waitFor();
      await page.getByTestId('error-order-status-modal-button').click();
      await page.getByTestId('error-order-status-modal').waitFor({ state: 'detached' });
      // The failed reload says so in a toast, as a failed load does, and takes nothing away.
      await page
        .getByText(/Network Error/i)
        .first()
        .waitFor();
      await holdsOrder(page, order);

      await standInDoor(page, 'unreachable', { on: false });
      await pullDown(page, 'order-info');
      const until = Date.now() + 10000;
      while (!loads.length && Date.now() < until) await page.waitForTimeout(100);
      if (!loads.length) throw new Error('the pull loaded nothing');
      await holdsOrder(page, order);
    },
  },
];
