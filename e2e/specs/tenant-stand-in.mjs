// The tenant stand-in answers inside the page before the app's first request, keeps its state
// across a reload, and its test door drives it.
const DOMAIN = 'stand-in.ostrel.invalid';
const DEMO_TOKEN = 'stand-in-demo-courier-token';

// A controlled page is not yet a mocking one: the worker answers only once the app's start-up
// has finished starting it, and only then does the app draw into the root.
async function standInReady(page) {
  // Polled in the page until both conditions hold. The loose != null also covers a browser without
  // navigator.serviceWorker, where the optional chain gives undefined, and a missing root counts
  // as 0 children.
  await page.waitForFunction(
    () =>
      navigator.serviceWorker?.controller != null &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
}

/**
 * Sends the request from inside the page, so the worker controlling that page can answer it. The
 * url and init are serialised on the way in, so init may hold only plain data. fetch resolves on a
 * 401 too, which lets callers check the status, but a body that isn't JSON rejects.
 */
async function callInPage(page, url, init = {}) {
  return page.evaluate(
    async ([u, i]) => {
      const response = await fetch(u, i);
      return { status: response.status, body: await response.json() };
    },
    [url, init],
  );
}

const activeOrders = `https://demo.${DOMAIN}/api/v1/courier/orders?active=1&pageSize=50&recent=1440`;
const auth = { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } };

export const tests = [
  {
    name: 'the stand-in answers in the page and its door assigns an order that survives a reload',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await standInReady(page);

      const before = await callInPage(page, activeOrders, auth);
      if (before.status !== 200) throw new Error(`active orders answered ${before.status}`);

      // Door calls go to the bare domain without the bearer header, while courier calls use the
      // demo subdomain.
      const assigned = await callInPage(page, `https://${DOMAIN}/__stand-in__/assign`, {
        method: 'POST',
        body: JSON.stringify({ status: 'cooked', payment: 'card_to_courier' }),
      });
      // The door's answer holds the order directly under body, unlike the list, which wraps its
      // rows in payload.data.
      const id = assigned.body.order.id;

      await page.reload();
      await standInReady(page);
      const after = await callInPage(page, activeOrders, auth);
      const ids = after.body.payload.data.map((o) => o.id);
      if (!ids.includes(id) || ids.length !== before.body.payload.data.length + 1) {
        throw new Error(`the assigned order ${id} is not among ${ids.join(', ')}`);
      }

      // Revoking comes after the reload check because list calls with this token are refused from
      // here until the reset.
      await callInPage(page, `https://${DOMAIN}/__stand-in__/revoke-tokens`, { method: 'POST' });
      const refused = await callInPage(page, activeOrders, auth);
      if (refused.status !== 401) throw new Error(`a revoked token got ${refused.status}`);

      await callInPage(page, `https://${DOMAIN}/__stand-in__/reset`, { method: 'POST' });
      const reset = await callInPage(page, activeOrders, auth);
      // The status is tested first, so a refused answer fails with the message below without its
      // payload being read.
      if (reset.status !== 200 || reset.body.payload.data.some((o) => o.id === id)) {
        throw new Error('the reset did not bring the seed back');
      }
    },
  },
  {
    name: 'an uploaded picture is served back to an image element',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await standInReady(page);
      const size = await page.evaluate(
        async ([domain, token]) => {
          // a 2x1 PNG
          const png =
            'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZYAwAR8oH+WFh6wkAAAAASUVORK5CYII=';
          // atob yields a string with one character per byte, and the character codes turn it back
          // into the raw file bytes.
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const form = new FormData();
          form.append('image', new File([bytes], 'me.png', { type: 'image/png' }));
          // No Content-Type is set, because the browser must write the multipart one itself with
          // the boundary it chose for the form.
          const response = await fetch(`https://demo.${domain}/api/v1/courier/update-image`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}` },
            body: form,
          });
          const { payload } = await response.json();
          const image = new Image();
          image.src = payload.image;
          await image.decode();
          return [image.naturalWidth, image.naturalHeight];
        },
        [DOMAIN, DEMO_TOKEN],
      );
      // Width and height differ in the sample, so swapped dimensions fail as well as a wrong
      // picture.
      if (size[0] !== 2 || size[1] !== 1) throw new Error(`the picture came back as ${size}`);
    },
  },
];
