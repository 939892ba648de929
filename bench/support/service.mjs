// The service of the production form, answered by the bench (the form has no stand-in): the
// courier signs in, the profile, the platform configuration and empty order lists.
import { BENCH_DOMAIN } from './builds.mjs';

/**
 * The signed-in courier. The sign-in answer takes its id from here, so both answers name the same
 * courier.
 */
const PROFILE = {
  id: 7,
  name: 'Bench',
  surname: 'Courier',
  email: 'bench@ostrel.test',
  phone: '+380000000000',
  tenant: 'demo',
  send_notifications: true,
  created_at: '2026-01-01T00:00:00.000Z',
  updated_at: '2026-01-01T00:00:00.000Z',
  image: '',
  status: 'active',
  meta: { likes: 0, orders_last_shift: 0, totalOrders: 0 },
  restaurants: [],
};
const PLATFORM_CONFIG = {
  support_languages: { languages: ['uk', 'en'], default: 'uk', currency_symbol: '₴' },
  app_status: false,
  map_provider: 'google',
  google_api_key: '',
  mapbox_api_key: '',
};

/** The token the bench's service gives at sign-in. */
export const BENCH_TOKEN = 'bench-courier-token';

const PAGE_SIZE = 20;
const MINUTE = 60_000;
const START = Date.parse('2026-12-31T20:00:00.000Z');

/** One page of a history of `count` finished orders, newest first. */
function historyPage(page, count) {
  // For 45 orders there are 3 pages, and page 3 covers indexes 40 to 44. The floor of 1 keeps a
  // valid last page for an empty history, and a page past the end gets empty data.
  const lastPage = Math.max(1, Math.ceil(count / PAGE_SIZE));
  const first = (page - 1) * PAGE_SIZE;
  const data = [];
  for (let i = first; i < Math.min(count, first + PAGE_SIZE); i += 1) {
    data.push({
      id: 50_000 + i,
      number: `OC-${500000 + i}`,
      date: new Date(START - i * 7 * MINUTE).toISOString(),
      sum_to_paid: '354.00',
      sum: '354.00',
      change_difference: 0,
      status: i % 9 === 0 ? 'canceled' : 'completed',
      paid_status: i % 2 ? 'paid' : 'not_paid',
      restaurant_id: 1,
      on_time: '',
      restaurant: { slug: 'Green Fork Kitchen', latitude: 50.4, longitude: 30.5, location: '' },
      address: { street: 'Pushkinska St', home: 3, entrance: '', floor: '', apartments: '' },
    });
  }
  return { current_page: page, last_page: lastPage, per_page: PAGE_SIZE, total: count, data };
}

/**
 * Picks the answer by the end of the path, so the API prefix doesn't matter. Order counts:
 * "/config/courier" also ends with "/courier" and has to be tested before the profile.
 */
function answerFor(url, { historyOrders }) {
  const { pathname: path, searchParams } = new URL(url);
  if (path.endsWith('/admin/courier/login')) {
    return {
      status: true,
      payload: { id: PROFILE.id, tenant: 'demo', plain_text_token: BENCH_TOKEN },
    };
  }
  if (path.endsWith('/config/courier')) return { ios: PLATFORM_CONFIG, android: PLATFORM_CONFIG };
  if (path.endsWith('/courier/orders') && searchParams.get('active') === '0' && historyOrders) {
    return {
      status: true,
      payload: historyPage(Number(searchParams.get('page') ?? 1), historyOrders),
    };
  }
  // Reached by the active list, and by the history too when `historyOrders` is 0: both then get
  // one empty page.
  if (path.endsWith('/courier/orders')) {
    return {
      status: true,
      payload: { current_page: 1, last_page: 1, per_page: 20, total: 0, data: [] },
    };
  }
  if (path.endsWith('/courier')) return { status: true, payload: PROFILE };
  // Any other path succeeds with an empty payload, so no request is left to go out to the network.
  return { status: true, payload: {} };
}

/** Answers the service at once; with `historyOrders`, the history holds that many orders. */
export async function answerTheService(context, { historyOrders = 0 } = {}) {
  // The leading dot means that only subdomains of the bench domain are answered here, not the bare
  // domain.
  await context.route(
    (url) => url.hostname.endsWith(`.${BENCH_DOMAIN}`),
    (route) => {
      const request = route.request();
      // The app's page has another origin than the service, so the browser withholds answers
      // lacking these headers. The requested header names are echoed because the "*" wildcard does
      // not cover Authorization.
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': request.headers()['access-control-request-headers'] ?? '*',
      };
      // A preflight needs only the headers; the real request follows it and gets the JSON.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      return route.fulfill({
        status: 200,
        headers: cors,
        json: answerFor(request.url(), { historyOrders }),
      });
    },
  );
}
