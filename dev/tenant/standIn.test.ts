import polyline from '@mapbox/polyline';

import { settings, STAND_IN_DOMAIN } from '@/shared/settings';
import { tenantApiUrl } from '@/testing/requestUrl';

import {
  assignOrder,
  DEMO_ACCESS_TOKEN,
  DEMO_COURIER,
  resetTenantState,
  restoreTenantState,
  serialiseTenantState,
  setupTenantServer,
  tenantState,
} from './node';

/**
 * Called at the top level so that its hooks cover both describe blocks. The log is emptied in
 * place, so this reference stays good for the whole file.
 */
const { requests } = setupTenantServer();

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const basic = (user: string, password: string) => ({
  Authorization: `Basic ${btoa(`${user}:${password}`)}`,
});

/**
 * Reads the body as text first, so an empty answer becomes null instead of a parse error. A body
 * that is not JSON makes the call throw.
 */
async function call(url: string, init: RequestInit = {}) {
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const demo = (path: string) => tenantApiUrl(DEMO_COURIER.tenant, path);

describe('the tenant stand-in', () => {
  // A flat copy taken before the tests run. Settings is one shared object, so without the restore
  // a key set in one test would still be there in the next.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it('signs the demo courier in on the entry tenant and accepts the token it issues', async () => {
    const signIn = await call(tenantApiUrl('tenant', 'admin/courier/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_COURIER.email, password: DEMO_COURIER.password }),
    });
    expect(signIn.status).toBe(200);
    expect(signIn.body.status).toBe(true);
    // The sign-in goes to the entry tenant, but the answer names the courier's own tenant, which
    // is where the token works.
    expect(signIn.body.payload).toMatchObject({ id: DEMO_COURIER.id, tenant: 'demo' });
    const token = signIn.body.payload.plain_text_token as string;
    const profile = await call(demo('courier'), { headers: bearer(token) });
    expect(profile.status).toBe(200);
    expect(profile.body.payload).toMatchObject({ email: DEMO_COURIER.email, tenant: 'demo' });
    // Ids without a matching restaurant are left out of a profile, so the length also shows that
    // both seeded ids resolve.
    expect(profile.body.payload.restaurants).toHaveLength(2);
    // the token belongs to its tenant only
    expect((await call(tenantApiUrl('tenant', 'courier'), { headers: bearer(token) })).status).toBe(
      401,
    );
  });

  // Separates wrong credentials, 401, from a body of the wrong shape, 422. The array is valid JSON
  // but not an object.
  it.each([
    ['a wrong password', { email: DEMO_COURIER.email, password: 'nope' }, 401],
    ['no password', { email: DEMO_COURIER.email }, 422],
    ['a body that is no object', [1, 2], 422],
  ])('refuses a sign-in with %s', async (_, body, status) => {
    const answer = await call(tenantApiUrl('tenant', 'admin/courier/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
    // Searches the whole answer, so a token nested anywhere in a refusal would be noticed.
    expect(JSON.stringify(answer.body)).not.toContain('plain_text_token');
  });

  // The three cases fail at different points: no header, a well-formed token that is not in the
  // state, and a scheme that the Bearer pattern does not match.
  it.each([
    ['no token', {}],
    ['an unknown token', bearer('forged')],
    ['basic credentials', basic('a', 'b')],
  ])('answers 401 to a courier request with %s', async (_, headers) => {
    expect((await call(demo('courier'), { headers })).status).toBe(401);
    expect((await call(demo('courier/orders?active=1'), { headers })).status).toBe(401);
  });

  it('checks the configuration request against the build settings', async () => {
    settings.configUsername = 'courier-app';
    settings.configPassword = 'pässword-of-25-characters';
    // btoa takes one byte per character. This turns "ä" (U+00E4) into the two characters U+00C3
    // and U+00A4, its UTF-8 bytes; without it a single byte E4 would be sent.
    const utf8 = unescape(encodeURIComponent(settings.configPassword));
    const good = await call(demo('config/courier'), { headers: basic('courier-app', utf8) });
    expect(good.status).toBe(200);
    expect(good.body.android.support_languages.currency_symbol).toBe('₴');
    // The demo token is good for courier requests, yet it must fail here, because this address
    // takes basic credentials only.
    for (const headers of [basic('courier-app', 'wrong'), bearer(DEMO_ACCESS_TOKEN), {}]) {
      expect((await call(demo('config/courier'), { headers })).status).toBe(401);
    }
  });

  it('pages, filters and searches the lists of the courier alone', async () => {
    const headers = bearer(DEMO_ACCESS_TOKEN);
    const work = await call(demo('courier/orders?page=1&recent=1440&pageSize=20'), { headers });
    expect(work.status).toBe(200);
    // The expected page count is worked out from the state with the list's own rule, so it follows
    // the seed when that changes.
    const own = tenantState.orders.filter((o) => o.courier_id === DEMO_COURIER.id);
    const recent = own.filter((o) => Date.parse(o.date) >= Date.now() - 1440 * 60_000);
    expect(work.body.payload).toMatchObject({
      current_page: 1,
      last_page: Math.ceil(recent.length / 20),
    });
    // A full page needs at least 20 seeded orders of this courier from the last 24 hours.
    expect(work.body.payload.data).toHaveLength(20);
    const dates = work.body.payload.data.map((o: { date: string }) => Date.parse(o.date));
    // Sorts a copy, since sorting dates in place would compare the array with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);

    const active = await call(demo('courier/orders?active=1&pageSize=50&recent=1440'), { headers });
    const activeStatuses = new Set(
      active.body.payload.data.map((o: { status: string }) => o.status),
    );
    // In alphabetical order, to match the sort. It fails if a finished status slips in, and also
    // if the seed has no recent order in one of these six.
    expect([...activeStatuses].sort()).toEqual([
      'cooked',
      'cooking',
      'delivered',
      'in_process',
      'in_road',
      'placed',
    ]);

    // Page 2 at 5 a page holds the sixth to tenth completed orders. With active=0 the history
    // handler answers, through the same answerOrderList.
    const history = await call(demo('courier/orders?status=completed&page=2&pageSize=5&active=0'), {
      headers,
    });
    expect(history.body.payload.current_page).toBe(2);
    expect(
      history.body.payload.data.every((o: { status: string }) => o.status === 'completed'),
    ).toBe(true);

    // A canceled order is a finished one, so the search below has to ask with active=0 to find it.
    const target = own.find((o) => o.status === 'canceled')!;
    const found = await call(
      demo(
        `courier/orders?search=${encodeURIComponent(target.number.slice(-5))}&page=1&pageSize=20&active=0`,
      ),
      { headers },
    );
    // Expects a single hit, so the last five characters of the number must not occur in the
    // number, phone, name or street of another finished order of this courier.
    expect(found.body.payload.data.map((o: { id: number }) => o.id)).toEqual([target.id]);

    // Each query breaks one rule: an unknown status, a page below 1, a size that is no number, an
    // active other than 0 or 1, and a date in the wrong form.
    for (const query of ['status=lost', 'page=0', 'pageSize=x', 'active=2', 'date=yesterday']) {
      expect((await call(demo(`courier/orders?${query}`), { headers })).status).toBe(422);
    }
  });

  it('carries an order along its road and refuses any other step', async () => {
    const headers = { ...bearer(DEMO_ACCESS_TOKEN), 'Content-Type': 'application/json' };
    // Starts from a cooked order because three steps remain from there, enough to walk the road to
    // its end.
    const order = tenantState.orders.find(
      (o) => o.courier_id === DEMO_COURIER.id && o.status === 'cooked',
    )!;
    // Takes unknown so that a status of the wrong type can be sent too.
    const put = (status: unknown) =>
      call(demo(`courier/orders/${order.id}`), {
        method: 'PUT',
        headers,
        body: JSON.stringify({ status }),
      });
    // From cooked the next step is in_road, so delivered would skip one. The refusals must leave
    // the order cooked, or the loop below would fail at its first step.
    expect((await put('delivered')).status).toBe(422);
    expect((await put(42)).status).toBe(422);
    // The order of the list matters, as each request starts from the status the previous one left.
    for (const status of ['in_road', 'delivered', 'completed']) {
      const answer = await put(status);
      expect(answer.status).toBe(200);
      expect(answer.body.payload).toMatchObject({ id: order.id, status });
    }
    // Repeating the last step is refused, which keeps the courier's counters from rising twice.
    expect((await put('completed')).status).toBe(422);
    // A separate read shows that the change was stored and not just echoed. The request never sent
    // paid_status; completing the order sets it.
    const read = await call(demo(`courier/orders/${order.id}`), { headers });
    expect(read.body.payload).toMatchObject({ status: 'completed', paid_status: 'paid' });
    expect(read.body.payload.order_products.length).toBeGreaterThan(0);
  });

  // An id that no order has, an id with an encoded slash after the digits, and one without digits.
  // The last two fail the digits-only check before any lookup.
  it.each([['999999'], ['1001%2F..'], ['abc']])('answers 404 for the order %s', async (id) => {
    expect(
      (await call(demo(`courier/orders/${id}`), { headers: bearer(DEMO_ACCESS_TOKEN) })).status,
    ).toBe(404);
  });

  it("answers 404 for another courier's order", async () => {
    // The order exists, so this covers the owner check in findOwnOrder; the answer is the same as
    // for an unknown id.
    const foreign = tenantState.orders.find((o) => o.courier_id !== DEMO_COURIER.id)!;
    const answer = await call(demo(`courier/orders/${foreign.id}`), {
      headers: bearer(DEMO_ACCESS_TOKEN),
    });
    expect(answer.status).toBe(404);
  });

  it('keeps a picture sent as a multipart file and refuses anything else', async () => {
    const headers = bearer(DEMO_ACCESS_TOKEN);
    // No Content-Type is set for the form: fetch has to write it itself, because it must carry the
    // boundary that separates the parts.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
    const sent = await call(demo('courier/update-image'), { method: 'POST', headers, body: form });
    expect(sent.status).toBe(200);
    const image = sent.body.payload.image as string;
    // The path holds the courier's id, the time of the upload in digits, and the file name, which
    // needs no cleaning here.
    expect(image).toMatch(/^https:\/\/demo\..+\/storage\/couriers\/7\/\d+-me\.jpg$/);
    // Loads the picture from the address in the profile, without a token, and compares the bytes.
    const bytes = new Uint8Array(await (await fetch(image)).arrayBuffer());
    expect([...bytes]).toEqual([1, 2, 3]);

    // A form turns a plain object into this text when it is appended as a field, so the service
    // receives a string where it needs a file.
    const text = new FormData();
    text.append('image', '[object Object]');
    expect(
      (await call(demo('courier/update-image'), { method: 'POST', headers, body: text })).status,
    ).toBe(422);

    const removed = await call(demo('courier/remove-image'), { method: 'PUT', headers });
    expect(removed.body.payload.image).toBe('');
  });

  it('answers both directions services with a polyline between the two points', async () => {
    // The keys must be set before the calls, since both services compare the key in the address
    // with the settings.
    settings.googleDirectionsKey = 'g-key';
    settings.mapboxDirectionsKey = 'm-key';
    const google = await call(
      'https://maps.googleapis.com/maps/api/directions/json?origin=50.45,30.52&destination=50.44,30.51&key=g-key',
    );
    // Google takes latitude before longitude, and decode returns pairs in that order. Five
    // decimals is the precision both lines are encoded with.
    const gPoints = polyline.decode(google.body.routes[0].overview_polyline.points, 5);
    expect(gPoints[0]).toEqual([50.45, 30.52]);
    expect(gPoints[gPoints.length - 1]).toEqual([50.44, 30.51]);

    // Mapbox takes longitude before latitude, so the same two points are written the other way
    // round. Equal decoded lines show that neither handler mixes them up.
    const mapbox = await call(
      'https://api.mapbox.com/directions/v5/mapbox/driving/30.52,50.45;30.51,50.44?geometries=polyline&access_token=m-key',
    );
    expect(polyline.decode(mapbox.body.routes[0].geometry, 5)).toEqual(gPoints);

    const denied = await call(
      'https://maps.googleapis.com/maps/api/directions/json?origin=50.45,30.52&destination=50.44,30.51&key=x',
    );
    // Google reports a refused key inside the body, with no routes, whereas Mapbox answers with
    // HTTP status 401.
    expect(denied.body).toMatchObject({ routes: [], status: 'REQUEST_DENIED' });
    const badToken = await fetch(
      'https://api.mapbox.com/directions/v5/mapbox/driving/30.52,50.45;30.51,50.44?geometries=polyline&access_token=x',
    );
    expect(badToken.status).toBe(401);
  });

  it('clears the demo courier’s hands through the door, leaving the history as it was', async () => {
    const headers = bearer(DEMO_ACCESS_TOKEN);
    // Taken before the clearing. Comparing whole records afterwards shows that the cleared orders
    // were not moved into the history as completed or canceled.
    const historyBefore = await call(demo('courier/orders?page=1&pageSize=50&active=0'), {
      headers,
    });
    expect(
      (await call(`https://${STAND_IN_DOMAIN}/__stand-in__/clear-active`, { method: 'POST' }))
        .status,
    ).toBe(200);

    const active = await call(demo('courier/orders?active=1&pageSize=50&recent=1440'), { headers });
    expect(active.body.payload.data).toEqual([]);
    const historyAfter = await call(demo('courier/orders?page=1&pageSize=50&active=0'), {
      headers,
    });
    expect(historyAfter.body.payload.data).toEqual(historyBefore.body.payload.data);

    // An order assigned afterwards is the only one in hand.
    const order = assignOrder('cooked', 'cash');
    // assignOrder changes the state directly, without a request, so this also shows that the list
    // reads the state afresh.
    const next = await call(demo('courier/orders?active=1&pageSize=50&recent=1440'), { headers });
    expect(next.body.payload.data.map((o: { id: number }) => o.id)).toEqual([order.id]);
  });

  it('is out of reach through the door until it is brought back or reset', async () => {
    const door = (path: string, body?: object) =>
      call(`https://${STAND_IN_DOMAIN}/__stand-in__/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
    // Gives back the bare fetch promise, since an unreachable service shows as a rejection and not
    // as a status.
    const profile = () => fetch(demo('courier'), { headers: bearer(DEMO_ACCESS_TOKEN) });
    // Only a real boolean is accepted; the text "yes" gets 422.
    expect((await door('unreachable', { on: 'yes' })).status).toBe(422);

    expect((await door('unreachable', { on: true })).status).toBe(200);
    // The door still has to answer while the service is out of reach, or the next request could
    // not bring it back.
    await expect(profile()).rejects.toThrow();
    expect((await door('unreachable', { on: false })).status).toBe(200);
    expect((await profile()).status).toBe(200);

    // Goes out of reach again, so that the success below can only come from the reset.
    await door('unreachable', { on: true });
    await door('reset');
    expect((await profile()).status).toBe(200);
  });

  it('logs every request as it left', async () => {
    await call(demo('courier/orders?search=a%20b&page=1'), { headers: bearer(DEMO_ACCESS_TOKEN) });
    // Comparing the whole list shows that the log began empty, and that "%20" was kept and not
    // rewritten as "+".
    expect(requests.map((r) => r.url)).toEqual([demo('courier/orders?search=a%20b&page=1')]);
    expect(requests[0]!.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
  });
});

describe('the kept state', () => {
  it('comes back whole, pictures included, unless it is older than allowed', async () => {
    const order = assignOrder('in_road', 'cash');
    // JSON has no byte arrays, so pictures need a conversion of their own. 0 and 255 are the ends
    // of the byte range, where a faulty one would show.
    tenantState.images['/storage/couriers/7/a.png'] = {
      type: 'image/png',
      bytes: new Uint8Array([0, 255, 7]),
    };
    // Has to be taken before the reset, which drops the assigned order and the picture.
    const kept = serialiseTenantState();

    resetTenantState();
    // Allows an age of 60 seconds but passes a time 120 seconds after the seeding, so the kept
    // state is too old.
    expect(restoreTenantState(kept, 60_000, tenantState.seededAt + 120_000)).toBe(false);
    // A refused restore must leave the current state alone, so the assigned order is still absent.
    expect(tenantState.orders.some((o) => o.id === order.id)).toBe(false);

    // The same text is accepted with the default age and clock, so the refusal above was about age
    // alone.
    expect(restoreTenantState(kept)).toBe(true);
    expect(tenantState.orders.find((o) => o.id === order.id)?.status).toBe('in_road');
    expect([...tenantState.images['/storage/couriers/7/a.png']!.bytes]).toEqual([0, 255, 7]);
    // Text cut off in the middle gives false instead of throwing, so a caller needs no try block
    // for damaged JSON.
    expect(restoreTenantState('{"orders":')).toBe(false);
  });
});
