// The service of the production form, answered by the bench (the form has no stand-in): the
// courier signs in, the profile, the platform configuration and empty order lists.
import { BENCH_DOMAIN } from './builds.mjs';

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

function answerFor(url) {
  const path = new URL(url).pathname;
  if (path.endsWith('/admin/courier/login')) {
    return {
      status: true,
      payload: { id: PROFILE.id, tenant: 'demo', plain_text_token: BENCH_TOKEN },
    };
  }
  if (path.endsWith('/config/courier')) return { ios: PLATFORM_CONFIG, android: PLATFORM_CONFIG };
  if (path.endsWith('/courier/orders')) {
    return {
      status: true,
      payload: { current_page: 1, last_page: 1, per_page: 20, total: 0, data: [] },
    };
  }
  if (path.endsWith('/courier')) return { status: true, payload: PROFILE };
  return { status: true, payload: {} };
}

export async function answerTheService(context) {
  await context.route(
    (url) => url.hostname.endsWith(`.${BENCH_DOMAIN}`),
    (route) => {
      const request = route.request();
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': request.headers()['access-control-request-headers'] ?? '*',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      return route.fulfill({ status: 200, headers: cors, json: answerFor(request.url()) });
    },
  );
}
