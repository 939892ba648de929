// The order page's map in chromium against the stand-in: markers, the road to the next stop, the
// full map with its controls, zoom and find-me. The courier's position comes from the browser
// context's geolocation.
import { standInDoor, standInReady } from '../support/standIn.mjs';
import { seedSignedIn } from '../support/storedState.mjs';
import { openTab } from '../support/tabs.mjs';
import { mapAttribute, swipeAcross } from '../support/page.mjs';

// Near the stand-in's restaurants, in the centre of Kyiv.
const COURIER = { latitude: 50.4501, longitude: 30.5234 };

/**
 * Reads the attribute about every 100 ms for up to 15 s and returns the first value that passes. A
 * null reading is never handed to the test, so callers' tests can parse the text without a guard.
 * On a timeout the error carries the last value read, which tells an absent attribute from a wrong
 * one.
 */
async function waitForAttribute(page, name, test, what) {
  const deadline = Date.now() + 15_000;
  let value = null;
  while (Date.now() < deadline) {
    value = await mapAttribute(page, name);
    if (value !== null && test(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: the map's ${name} is ${value}`);
}

/** The attribute once the camera has stood still for a while. */
async function settledAttribute(page, name) {
  // The reading taken before the loop is the one that the first pass compares with.
  let last = await mapAttribute(page, name);
  // Eight equal readings in a row, 100 ms apart, count as rest, so about 0.8 s without movement.
  // One different reading sets the count back to zero: seven equal ones and then a change start
  // over. Two nulls are equal as well, so an attribute that stays absent gives null.
  for (let still = 0; still < 8;) {
    await page.waitForTimeout(100);
    const now = await mapAttribute(page, name);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Compares "latitude,longitude" text with a point, each axis on its own, in degrees; the default
 * 0.0002 is about 22 m of latitude. Text without a comma leaves the longitude NaN, every
 * comparison with NaN is false, and so such text is near nothing.
 */
const near = (text, point, within = 0.0002) => {
  const [lat, lng] = String(text).split(',').map(Number);
  return Math.abs(lat - point.latitude) <= within && Math.abs(lng - point.longitude) <= within;
};

/** Waits until the map's road ends at the place: anything with a latitude and a longitude. */
function roadEndsAt(page, place, what) {
  const point = { latitude: Number(place.latitude), longitude: Number(place.longitude) };
  return waitForAttribute(page, 'data-route-end', (end) => near(end, point), `the road to ${what}`);
}

/** Drags the status swipe's thumb to the end of its track with the mouse. */
/** A signed-in courier at COURIER, with the browser's position allowed, the stand-in running. */
async function startAtCourier(page, context, baseUrl) {
  await seedSignedIn(context);
  await context.grantPermissions(['geolocation'], { origin: new URL(baseUrl).origin });
  await context.setGeolocation(COURIER);
  await page.goto(baseUrl);
  await standInReady(page);
}

async function openOrder(page, context, baseUrl, status) {
  await startAtCourier(page, context, baseUrl);
  const { order } = await standInDoor(page, 'assign', { status, payment: 'card_to_courier' });
  await openTab(page, 'OrderStack');
  await page.getByTestId(`order-card-${order.number}`).click();
  await page.getByTestId('web-map').waitFor();
  return order;
}

/** In full-map mode the frame loses the card's side gutters once the animation has ended. */
async function fillsTheWidth(page, card) {
  // The caller measures the card before it switches to the full map. A card whose left gutter is
  // under 8 px fails here, since filling the width would then prove nothing about the switch.
  const { width } = page.viewportSize();
  if (!card || card.x < 8)
    throw new Error(`the card's frame has no gutters: ${JSON.stringify(card)}`);
  // A frame measured during the animation would have a size between the two modes.
  await page.waitForTimeout(400);
  const full = await page.getByTestId('map-widget').boundingBox();
  // Half a pixel is allowed for fractional layout. In a window 400 wide, x 0 with width 400
  // passes, while x 16 with width 368 still has its gutters and fails.
  if (!full || Math.abs(full.x) > 0.5 || Math.abs(full.width - width) > 0.5) {
    throw new Error(
      `the full map keeps gutters: ${JSON.stringify(full)} in a window ${width} wide`,
    );
  }
}

/**
 * Turns an address's "50.45,30.52" into the record that roadEndsAt takes: latitude 50.45,
 * longitude 30.52.
 */
const pointOf = (text) => {
  const [latitude, longitude] = String(text).split(',').map(Number);
  return { latitude, longitude };
};

export const tests = [
  {
    name: 'a cooked order shows both markers and the road to the restaurant, then to the customer',
    async run({ page, context, baseUrl }) {
      const order = await openOrder(page, context, baseUrl, 'cooked');
      await page.getByTestId('map-marker-restaurant').waitFor();
      await page.getByTestId('map-marker-delivery').waitFor();
      await page.getByTestId('map-position').waitFor();

      await roadEndsAt(page, order.restaurant, 'the restaurant');
      // An absent attribute reads as null, which becomes 0 and fails the check below. That check
      // is written as "not more than 1" so that NaN fails too; a road needs at least its two ends.
      const points = Number(await mapAttribute(page, 'data-route-points'));
      if (!(points > 1)) throw new Error(`the road has ${points} points`);

      await page.screenshot({ path: 'e2e/artifacts/order-map.png' });

      // Picked up: the road leads to the customer without the courier moving.
      await swipeAcross(page, 'order-swipe');
      // The road's end is polled, because the old road to the restaurant can still be drawn for a
      // while after the swipe.
      await roadEndsAt(page, pointOf(order.address.coordinates), 'the customer');
    },
  },
  {
    name: 'the full map grows the frame and shows the controls; zoom and find-me move the camera',
    async run({ page, context, baseUrl }) {
      await openOrder(page, context, baseUrl, 'cooked');
      const frame = page.getByTestId('map-widget');
      // Measured before the switch: the height check and fillsTheWidth both need the card's size
      // as it was.
      const card = await frame.boundingBox();
      if (await page.getByTestId('map-zoom').count())
        throw new Error('controls outside the full map');

      await page.getByTestId('map-full-mode-button').click();
      await page.getByTestId('map-zoom').waitFor();
      await page.waitForTimeout(400);
      const full = await frame.boundingBox();
      // The frame has to at least double in height: a card 200 high must become 400 or more. A
      // missing box fails as well.
      if (!card || !full || full.height < card.height * 2) {
        throw new Error(`the frame went from ${card?.height} to ${full?.height} high`);
      }
      if (await page.getByTestId('map-full-mode-button').count()) {
        throw new Error('the full-map button stays in full-map mode');
      }
      await fillsTheWidth(page, card);

      // The zoom to start from is read only after the camera has come in and then rested. Read
      // during the flight, it would put all three steps below off by the rest of the movement.
      await waitForAttribute(page, 'data-zoom', (z) => Number(z) > 3, 'a camera on the courier');
      const zoomBefore = Number(await settledAttribute(page, 'data-zoom'));
      await page.getByTestId('map-zoom-in').click();
      // The tolerance of 0.05 takes in a rounded end of the animation but no half step. From a
      // zoom of 14 the three waits expect 15, then 14, then 13.
      await waitForAttribute(
        page,
        'data-zoom',
        (z) => Math.abs(Number(z) - (zoomBefore + 1)) < 0.05,
        'zoom in by one',
      );
      // Each step starts from the camera as it is: let the one before end first.
      await page.getByTestId('map-zoom-out').click();
      // Coming back to the start before the second click keeps the steps apart; two quick clicks
      // could start from a zoom between whole steps.
      await waitForAttribute(
        page,
        'data-zoom',
        (z) => Math.abs(Number(z) - zoomBefore) < 0.05,
        'zoom back',
      );
      await page.getByTestId('map-zoom-out').click();
      await waitForAttribute(
        page,
        'data-zoom',
        (z) => Math.abs(Number(z) - (zoomBefore - 1)) < 0.05,
        'zoom out by one',
      );

      // Dragged away, find-me brings the camera back to the courier.
      const box = await page.getByTestId('web-map').boundingBox();
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      // Eight moves in between make this a drag that the map can follow, where a single move would
      // be one jump.
      await page.mouse.move(cx - 150, cy - 150, { steps: 8 });
      await page.mouse.up();
      // The two limits leave a gap: the drag must take the centre more than 0.001 degrees away on
      // some axis, and find-me must bring it within 0.0005 on both. No centre can satisfy both
      // waits, so the second one proves a movement back.
      await waitForAttribute(page, 'data-center', (c) => !near(c, COURIER, 0.001), 'the drag');
      await page.getByTestId('map-find-me').click();
      await waitForAttribute(page, 'data-center', (c) => near(c, COURIER, 0.0005), 'find-me');
    },
  },
  {
    name: 'once the camera has fitted the courier and the markers, every pin is whole on the map',
    async run({ page, context, baseUrl }) {
      await openOrder(page, context, baseUrl, 'cooked');
      await page.getByTestId('map-marker-restaurant').waitFor();
      await page.getByTestId('map-marker-delivery').waitFor();
      // Pins move with the camera, so their boxes mean something only once it has zoomed in and
      // its centre has stopped changing.
      await waitForAttribute(page, 'data-zoom', (z) => Number(z) > 3, 'a camera on the courier');
      await settledAttribute(page, 'data-center');
      // The card comes first because nothing here leaves the full map again. The second pass
      // switches modes and lets the frame and the camera settle before it measures.
      for (const mode of ['card', 'full map']) {
        if (mode === 'full map') {
          await page.getByTestId('map-full-mode-button').click();
          await page.getByTestId('map-zoom').waitFor();
          await page.waitForTimeout(400);
          await settledAttribute(page, 'data-center');
        }
        // Measured anew in each pass, as the map's box differs between the modes.
        const map = await page.getByTestId('web-map').boundingBox();
        for (const id of ['restaurant', 'delivery']) {
          const pin = await page.getByTestId(`map-marker-${id}`).boundingBox();
          // A pin that isn't visible has no box, which counts as not inside. All four edges get
          // half a pixel of slack: on a map ending at 400, a pin ending at 400.4 is whole and one
          // ending at 400.6 is cut.
          const inside =
            pin &&
            pin.y >= map.y - 0.5 &&
            pin.x >= map.x - 0.5 &&
            pin.y + pin.height <= map.y + map.height + 0.5 &&
            pin.x + pin.width <= map.x + map.width + 0.5;
          if (!inside) {
            throw new Error(
              `${mode}: the ${id} pin ${JSON.stringify(pin)} is cut by ${JSON.stringify(map)}`,
            );
          }
        }
      }
    },
  },
  {
    name: "the finished order's full map spans the window's width",
    async run({ page, context, baseUrl }) {
      await startAtCourier(page, context, baseUrl);
      await openTab(page, 'HistoryStack');
      await page.locator('[data-testid^="history-order-card-"]').first().click();
      await page.getByTestId('history-details-screen').waitFor({ state: 'visible' });
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await page.getByTestId('web-map').waitFor();
      const card = await page.getByTestId('map-widget').boundingBox();
      await page.getByTestId('map-full-mode-button').click();
      await page.getByTestId('map-zoom').waitFor();
      await fillsTheWidth(page, card);
    },
  },
  {
    name: 'with the Mapbox provider the same map draws the road to the restaurant',
    async run({ page, context, baseUrl }) {
      await startAtCourier(page, context, baseUrl);
      await standInDoor(page, 'config', { map_provider: 'mapbox' });
      await page.reload();
      await standInReady(page);
      const { order } = await standInDoor(page, 'assign', { status: 'cooked', payment: 'cash' });
      await openTab(page, 'OrderStack');
      await page.getByTestId(`order-card-${order.number}`).click();
      // Without this wait the test could pass on the other provider's map, since the markers and
      // the road are checked in the same way there.
      await page.getByTestId('map-body-mapbox').waitFor();
      await page.getByTestId('map-marker-restaurant').waitFor();
      await roadEndsAt(page, order.restaurant, 'the restaurant');
    },
  },
  {
    name: 'a finished order opened from the history shows both markers and no road',
    async run({ page, context, baseUrl }) {
      await startAtCourier(page, context, baseUrl);
      const { order } = await standInDoor(page, 'assign', { status: 'completed', payment: 'cash' });
      await openTab(page, 'HistoryStack');
      await page.getByTestId('history-screen').waitFor({ state: 'visible' });
      // The last five characters of the number narrow the list; the card is then picked by the
      // whole number, so another order with the same ending can't be opened by mistake.
      await page.getByTestId('history-filter-search').fill(order.number.slice(-5));
      const card = page.getByTestId(`history-order-card-${order.number}`);
      await card.waitFor({ state: 'visible' });
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await card.click();
      await page.getByTestId('web-map').waitFor();
      // Loaded under the loading dialog, which is gone once the order is there.
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
      await page.getByTestId('map-marker-restaurant').waitFor();
      await page.getByTestId('map-marker-delivery').waitFor();
      await page.getByTestId('map-position').waitFor();
      // The courier's position is known and both points are there: still no road is asked for.
      await page.waitForTimeout(1000);
      // A map that has never had a road may lack the attribute altogether; null then counts as
      // zero points.
      const points = Number((await mapAttribute(page, 'data-route-points')) ?? 0);
      if (points !== 0) throw new Error(`a finished order shows a road of ${points} points`);
      if (await page.getByTestId('order-swipe').count())
        throw new Error('a finished order has a swipe');
    },
  },
];
