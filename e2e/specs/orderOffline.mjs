// An order's page when nothing gets through to the service (the phone still counts as connected):
// a status swipe fails, so does the reload after it, and the page keeps the order, its address
// and its map; a pull once the service is back within reach loads the order again.
import { seedSignedIn, standInDoor } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';

const API = 'https://demo.stand-in.ostrel.invalid/api/v1';
const DEMO_TOKEN = 'stand-in-demo-courier-token';

async function cookedOrder(page) {
  const body = await page.evaluate(
    async ([url, token]) =>
      (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json(),
    [`${API}/courier/orders?status=cooked&recent=1440`, DEMO_TOKEN],
  );
  return body.payload.data[0];
}

/** Drags the swipe's thumb to the end of its track with the mouse and lets go. */
async function swipe(page) {
  const thumb = page.getByTestId('order-swipe-thumb');
  await thumb.waitFor({ state: 'visible' });
  const track = await page.getByTestId('order-swipe').boundingBox();
  const box = await thumb.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + ((track.width - box.width) * step) / 20, y);
  }
  await page.mouse.up();
}

/** Pulls the page down with the mouse from the given element, as far as a refresh needs. */
async function pullDown(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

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
      const order = await cookedOrder(page);
      await openTab(page, 'OrderStack');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await page.getByTestId(`order-card-${order.number}`).click();
      await holdsOrder(page, order);

      const loads = [];
      page.on('requestfinished', (request) => {
        if (request.method() === 'GET' && request.url() === `${API}/courier/orders/${order.id}`)
          loads.push(request.url());
      });
      await standInDoor(page, 'unreachable', { on: true });
      await swipe(page);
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
