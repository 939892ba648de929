// The tenant stand-in answers inside the page before the app's first request, keeps its state
// across a reload, and its test door drives it.
import {
  callInPage,
  DEMO_TOKEN,
  STAND_IN_API,
  STAND_IN_DOMAIN,
  standInDoor,
  standInReady,
} from '../support/standIn.mjs';

/**
 * The four reads below share this exact query, so their lists can be compared with one another.
 */
const activeOrders = `${STAND_IN_API}/courier/orders?active=1&pageSize=50&recent=1440`;
const auth = { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } };

export const tests = [
  {
    name: 'the stand-in answers in the page and its door assigns an order that survives a reload',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await standInReady(page);

      const before = await callInPage(page, activeOrders, auth);
      if (before.status !== 200) throw new Error(`active orders answered ${before.status}`);

      // The door returns the new order itself, and its id is what the checks after the reload and
      // after the reset look for.
      const assigned = await standInDoor(page, 'assign', {
        status: 'cooked',
        payment: 'card_to_courier',
      });
      const id = assigned.order.id;

      // A reload throws away the page's own script state, so an order still listed afterwards was
      // kept somewhere that outlives the page.
      await page.reload();
      await standInReady(page);
      const after = await callInPage(page, activeOrders, auth);
      const ids = after.body.payload.data.map((o) => o.id);
      // Checks both identity and count: with 3 orders before, there must be exactly 4 now, so a
      // lost seed order or a duplicate fails even when the new id is there.
      if (!ids.includes(id) || ids.length !== before.body.payload.data.length + 1) {
        throw new Error(`the assigned order ${id} is not among ${ids.join(', ')}`);
      }

      await standInDoor(page, 'revoke-tokens');
      const refused = await callInPage(page, activeOrders, auth);
      if (refused.status !== 401) throw new Error(`a revoked token got ${refused.status}`);

      // Has to come last: it must undo both changes at once, making the same token answer 200
      // again and removing the assigned order.
      await standInDoor(page, 'reset');
      const reset = await callInPage(page, activeOrders, auth);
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
      // The callback runs in the browser and can't close over this module's constants, so the
      // domain and token are passed as arguments.
      const size = await page.evaluate(
        async ([domain, token]) => {
          // a 2x1 PNG
          const png =
            'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZYAwAR8oH+WFh6wkAAAAASUVORK5CYII=';
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const form = new FormData();
          form.append('image', new File([bytes], 'me.png', { type: 'image/png' }));
          const response = await fetch(`https://demo.${domain}/api/v1/courier/update-image`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}` },
            body: form,
          });
          const { payload } = await response.json();
          const image = new Image();
          image.src = payload.image;
          // decode() rejects when the picture can't be fetched or parsed, so a broken address
          // fails here, before the size is compared.
          await image.decode();
          return [image.naturalWidth, image.naturalHeight];
        },
        [STAND_IN_DOMAIN, DEMO_TOKEN],
      );
      if (size[0] !== 2 || size[1] !== 1) throw new Error(`the picture came back as ${size}`);
    },
  },
];
