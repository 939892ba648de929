import polyline from '@mapbox/polyline';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/shared/settings';
import { setupTenantServer } from '@dev/tenant/node';
import type { Coordinate } from '@/orders/geo/types';

import { decimalText, googleDirectionsUrl, mapboxDirectionsUrl } from './directionsRequests';
import { useGoogleDirections } from './useGoogleDirections';
import { useMapboxDirections } from './useMapboxDirections';

const { server, requests } = setupTenantServer();

const GOOGLE = 'https://maps.googleapis.com/maps/api/directions/json';
const MAPBOX = 'https://api.mapbox.com/directions/v5/mapbox/driving/*';

// The stand-in's road from ORIGIN runs south along the longitude first.
const ORIGIN: Coordinate = { latitude: 50.45, longitude: 30.52 };
const RESTAURANT: Coordinate = { latitude: 50.44, longitude: 30.51 };
const CUSTOMER: Coordinate = { latitude: 50.46, longitude: 30.54 };
/**
 * A degree of latitude is about 111 km, so 0.00027° south is 30 m. The road starts southward from
 * ORIGIN, which keeps this point on it.
 */
const ALONG_30_M: Coordinate = { latitude: 50.44973, longitude: 30.52 };
/**
 * At this latitude a degree of longitude is about 71 km, so 0.00085° east is 60 m, just outside
 * the 50 m corridor.
 */
const OFF_60_M: Coordinate = { latitude: 50.45, longitude: 30.52085 };

type Props = { origin?: Coordinate | null; destination?: Coordinate | null };

/**
 * The host picks a provider's requests out of the shared list, and the pattern lets a case replace
 * that provider's answer.
 */
const providers = [
  { name: 'Google', useHook: useGoogleDirections, pattern: GOOGLE, host: 'maps.googleapis.com' },
  { name: 'Mapbox', useHook: useMapboxDirections, pattern: MAPBOX, host: 'api.mapbox.com' },
] as const;

/** A fixed route answer in the provider's own shape. */
function answerWith(provider: (typeof providers)[number], points: [number, number][] | null) {
  // Points are pairs with latitude first, encoded with five decimals. Null stands for "no route",
  // which the two services express differently: Google sends an empty routes array, Mapbox a code
  // and no routes.
  const encoded = points ? polyline.encode(points, 5) : null;
  if (provider.name === 'Google') {
    return HttpResponse.json({
      routes: encoded ? [{ overview_polyline: { points: encoded } }] : [],
      status: encoded ? 'OK' : 'ZERO_RESULTS',
    });
  }
  return HttpResponse.json(encoded ? { routes: [{ geometry: encoded }] } : { code: 'NoRoute' });
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records the calls, so that cases can count the lines logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/**
 * Keeps only the first argument of each call, the fixed message; the error object logged after it
 * is left out of the comparison.
 */
const loggedLines = () => errors.mock.calls.map((call) => String(call[0]));

/** Lets every request started so far be answered and applied. */
async function settleRequests() {
  // One answer can change the route and so start another request, hence several short rounds on
  // real timers instead of a single wait.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

describe.each(providers)('$name directions', (provider) => {
  const sent = () => requests.filter((r) => new URL(r.url).host === provider.host);

  function mount(initialProps: Props) {
    return renderHook(({ origin, destination }: Props) => provider.useHook(origin, destination), {
      initialProps,
    });
  }

  it('sends nothing without an origin or without a destination', async () => {
    const view = mount({ origin: null, destination: RESTAURANT });
    await settleRequests();
    view.rerender({ origin: ORIGIN, destination: null });
    await settleRequests();
    expect(sent()).toHaveLength(0);
    expect(view.result.current.route).toEqual([]);
  });

  it('asks once at the first position, then again only after leaving the 50 m corridor', async () => {
    const view = mount({ origin: null, destination: RESTAURANT });
    // The first position arrives after mounting, as when the location is not yet known. It finds
    // no route held, so it asks at once.
    view.rerender({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(1);
    const route = view.result.current.route;
    expect(route.length).toBeGreaterThan(1);
    expect(route[0]).toEqual(ORIGIN);
    expect(route[route.length - 1]).toEqual(RESTAURANT);
    expect(view.result.current.loading).toBe(false);

    view.rerender({ origin: ALONG_30_M, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(1);

    view.rerender({ origin: OFF_60_M, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(2);
    expect(view.result.current.route[0]).toEqual(OFF_60_M);
  });

  it('drops the route to the old stop and asks for the new one at once', async () => {
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(1);

    // Still on the road to the restaurant, but the order is now on its way to the customer.
    view.rerender({ origin: ORIGIN, destination: { ...CUSTOMER } });
    // Checked before any request settles. The hook compares the held route's stop with the wanted
    // one while rendering, so the old road is gone in the same render.
    expect(view.result.current.route).toEqual([]);
    await settleRequests();
    expect(sent()).toHaveLength(2);
    const route = view.result.current.route;
    expect(route[route.length - 1]).toEqual(CUSTOMER);

    // The same stop in a new object is no change.
    view.rerender({ origin: ORIGIN, destination: { ...CUSTOMER } });
    await settleRequests();
    expect(sent()).toHaveLength(2);

    view.rerender({ origin: ORIGIN, destination: null });
    expect(view.result.current.route).toEqual([]);
    await settleRequests();
    expect(sent()).toHaveLength(2);
  });

  it('never applies a slow answer for a stop that is no longer wanted', async () => {
    server.use(
      http.get(provider.pattern, async ({ request }) => {
        const url = decodeURIComponent(request.url);
        // Google's address writes latitude first and Mapbox's longitude first, so both orders are
        // tried to recognise the restaurant.
        const isRestaurant = url.includes('50.44,30.51') || url.includes('30.51,50.44');
        if (isRestaurant) {
          // The restaurant's answer is held back for 60 ms while the customer's comes at once, so
          // the outdated one arrives last.
          await delay(60);
          return answerWith(provider, [
            [50.45, 30.52],
            [50.44, 30.51],
          ]);
        }
        return answerWith(provider, [
          [50.45, 30.52],
          [50.46, 30.54],
        ]);
      }),
    );
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    // Lets the first request go out before the stop changes.
    await act(async () => {});
    view.rerender({ origin: ORIGIN, destination: CUSTOMER });
    await settleRequests();
    await act(async () => {
      // Waits past the 60 ms delay. Without this the late answer might not have arrived yet, and
      // the check would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    expect(view.result.current.route).toEqual([ORIGIN, CUSTOMER]);
  });

  it('takes an answer equal to the held route as no change, so it asks no further', async () => {
    // A courier standing 200 m from the only road: the route never reaches them.
    const road: [number, number][] = [
      [50.452, 30.52],
      [50.44, 30.51],
    ];
    server.use(http.get(provider.pattern, () => answerWith(provider, road)));
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    const first = view.result.current.route;
    await settleRequests();
    // The new route runs the check once more (still off the road), and the equal answer ends it.
    expect(sent()).toHaveLength(2);
    // Checks identity, not just equal points. The hook's effect depends on the route, so storing
    // an equal copy would run it again and, off the road, keep it asking without end.
    expect(view.result.current.route).toBe(first);
  });

  // The empty answer equals the empty route already held, so nothing is stored and the effect does
  // not run again: one request. With no route there is no corridor either, so even a 30 m move
  // asks again.
  it('logs "No route found" once and waits for a move while it holds no route', async () => {
    server.use(http.get(provider.pattern, () => answerWith(provider, null)));
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(1);
    expect(loggedLines().filter((line) => line === 'No route found')).toHaveLength(1);
    expect(view.result.current.route).toEqual([]);

    view.rerender({ origin: ALONG_30_M, destination: RESTAURANT });
    await settleRequests();
    expect(sent()).toHaveLength(2);
  });

  it('empties a held route when the service finds none, and asks once more', async () => {
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    expect(view.result.current.route.length).toBeGreaterThan(1);

    server.use(http.get(provider.pattern, () => answerWith(provider, null)));
    view.rerender({ origin: OFF_60_M, destination: RESTAURANT });
    await settleRequests();
    expect(view.result.current.route).toEqual([]);
    // The first request is from mounting and the second from leaving the corridor. Its empty
    // answer replaces the held route, which runs the effect again and sends the third; that one
    // equals what is held and ends the chain.
    expect(sent()).toHaveLength(3);
  });

  it('keeps the route and logs the failure when the answer is no JSON or does not come', async () => {
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    await settleRequests();
    const held = view.result.current.route;

    // Fetch resolves for a 502 too; it is parsing "<html>" as JSON that fails. The later
    // HttpResponse.error() makes fetch itself reject, so both kinds of failure are covered.
    server.use(http.get(provider.pattern, () => new HttpResponse('<html>', { status: 502 })));
    view.rerender({ origin: OFF_60_M, destination: RESTAURANT });
    await settleRequests();
    server.use(http.get(provider.pattern, () => HttpResponse.error()));
    // About 180 m east of the start, still off the held road. A failure changes no route and so
    // causes no retry; a new origin is needed to send the next request.
    view.rerender({ origin: { latitude: 50.45, longitude: 30.5225 }, destination: RESTAURANT });
    await settleRequests();

    expect(view.result.current.route).toBe(held);
    expect(loggedLines().filter((line) => line === 'Error fetching route:')).toHaveLength(2);
    expect(view.result.current.loading).toBe(false);
  });

  it('drops an answer that arrives after the map has closed', async () => {
    server.use(
      http.get(provider.pattern, async () => {
        await delay(30);
        return HttpResponse.error();
      }),
    );
    const view = mount({ origin: ORIGIN, destination: RESTAURANT });
    // Gives the request time to start, so that unmounting happens while its answer is pending.
    await act(async () => {});
    view.unmount();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(loggedLines()).not.toContain('Error fetching route:');
  });
});

describe('a Google answer without routes', () => {
  // Without a routes array the Google fetch throws, which takes the hook's error path. An empty
  // array would instead mean that the service looked and found nothing.
  it('is a failure, not an empty route', async () => {
    server.use(http.get(GOOGLE, () => HttpResponse.json({ status: 'REQUEST_DENIED' })));
    const view = renderHook(() => useGoogleDirections(ORIGIN, RESTAURANT));
    await settleRequests();
    expect(loggedLines()).toContain('Error fetching route:');
    expect(loggedLines()).not.toContain('No route found');
    expect(view.result.current.route).toEqual([]);
  });
});

describe('the request addresses', () => {
  // A shallow copy of the original values. They are written back into the same object, because the
  // modules that build the addresses hold a reference to it.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  it.each([
    [50.45, '50.45'],
    [-0.5, '-0.5'],
    [30, '30'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('puts Google parameters in order, latitude first, commas as they are', () => {
    // The space and the slash show that the key is encoded, while the commas between coordinates
    // stay literal.
    settings.googleDirectionsKey = 'g key/1';
    expect(googleDirectionsUrl(ORIGIN, { latitude: -33.8688, longitude: 151.2093 })).toBe(
      'https://maps.googleapis.com/maps/api/directions/json' +
        '?origin=50.45,30.52&destination=-33.8688,151.2093&key=g%20key%2F1',
    );
  });

  it('puts the Mapbox points in the path, longitude first, joined by a semicolon', () => {
    settings.mapboxDirectionsKey = 'pk.abc';
    expect(mapboxDirectionsUrl(ORIGIN, RESTAURANT)).toBe(
      'https://api.mapbox.com/directions/v5/mapbox/driving/30.52,50.45;30.51,50.44' +
        '?geometries=polyline&access_token=pk.abc',
    );
  });

  it('goes to the build-set base address in place of the service host', () => {
    // One address ends in a slash and the other does not; both must give exactly one slash before
    // the path.
    settings.googleDirectionsUrl = 'https://proxy.example/google/';
    settings.mapboxDirectionsUrl = 'https://proxy.example/mapbox';
    expect(googleDirectionsUrl(ORIGIN, RESTAURANT)).toMatch(
      /^https:\/\/proxy\.example\/google\/maps\/api\/directions\/json\?origin=/,
    );
    expect(mapboxDirectionsUrl(ORIGIN, RESTAURANT)).toMatch(
      /^https:\/\/proxy\.example\/mapbox\/directions\/v5\/mapbox\/driving\/30\.52,50\.45;/,
    );
  });

  it('sends the request with no header or body of its own', async () => {
    renderHook(() => useMapboxDirections(ORIGIN, RESTAURANT));
    // The request starts in an effect and is recorded later, so the test waits for it before
    // reading.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    const [request] = requests;
    expect(request!.method).toBe('GET');
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers['x-requested-with']).toBeUndefined();
    expect(request!.headers.locale).toBeUndefined();
  });
});
