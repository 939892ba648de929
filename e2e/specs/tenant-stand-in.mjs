// The tenant stand-in answers inside the page before the app's first request, keeps its state
// across a reload, and its test door drives it.
const DOMAIN = 'stand-in.ostrel.invalid';
const DEMO_TOKEN = 'stand-in-demo-courier-token';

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
      await page.getByTestId('first-screen').waitFor({ state: 'visible' });

      const before = await callInPage(page, activeOrders, auth);
      if (before.status !== 200) throw new Error(`active orders answered ${before.status}`);

      const assigned = await callInPage(page, `https://${DOMAIN}/__stand-in__/assign`, {
        method: 'POST',
        body: JSON.stringify({ status: 'cooked', payment: 'card_to_courier' }),
      });
      const id = assigned.body.order.id;

      await page.reload();
      await page.getByTestId('first-screen').waitFor({ state: 'visible' });
      const after = await callInPage(page, activeOrders, auth);
      const ids = after.body.payload.data.map((o) => o.id);
      if (!ids.includes(id) || ids.length !== before.body.payload.data.length + 1) {
        throw new Error(`the assigned order ${id} is not among ${ids.join(', ')}`);
      }

      await callInPage(page, `https://${DOMAIN}/__stand-in__/revoke-tokens`, { method: 'POST' });
      const refused = await callInPage(page, activeOrders, auth);
      if (refused.status !== 401) throw new Error(`a revoked token got ${refused.status}`);

      await callInPage(page, `https://${DOMAIN}/__stand-in__/reset`, { method: 'POST' });
      const reset = await callInPage(page, activeOrders, auth);
      if (reset.status !== 200 || reset.body.payload.data.some((o) => o.id === id)) {
        throw new Error('the reset did not bring the seed back');
      }
    },
  },
];
