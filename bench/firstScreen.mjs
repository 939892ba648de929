// What a courier downloads and waits for before the first screen, in the production form, side
// by side with floor B (the libraries the app is built on, nothing else): loads interleaved in
// one run, so the ratio holds on a busy machine where an absolute time does not.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { seedSignedIn } from '../e2e/support/storedState.mjs';

import { BENCH_DOMAIN } from './support/builds.mjs';
import {
  CPU_THROTTLING,
  drawnAt,
  kb,
  markDraws,
  median,
  openPhone,
  pressedAt,
  resourcesAt,
  spread,
} from './support/phone.mjs';

const ENTRY = '[data-testid="entry-screen"]';
const ONBOARDING = '[data-testid="onboarding-screen"]';
const MAIN = '[data-testid="bottom-tabs"]';
const READY = '[data-testid="ready"]';

const KINDS = {
  js: ['.js'],
  fonts: ['.ttf', '.otf', '.woff', '.woff2'],
  images: ['.png', '.jpg', '.jpeg', '.webp', '.svg'],
};

function kindOf(url) {
  const ext = extname(new URL(url).pathname);
  return Object.keys(KINDS).find((kind) => KINDS[kind].includes(ext)) ?? 'other';
}

/** Sizes as they came over the network (gzipped where the server gzips), by kind. */
function byKind(resources) {
  const sums = {};
  for (const { url, encoded, decoded } of resources) {
    const kind = kindOf(url);
    sums[kind] ??= { files: 0, encoded: 0, decoded: 0 };
    sums[kind].files += 1;
    sums[kind].encoded += encoded;
    sums[kind].decoded += decoded;
  }
  return sums;
}

function describe(sums, kind) {
  const s = sums[kind];
  if (!s) return `${kind} none`;
  const raw = s.decoded !== s.encoded ? ` (${kb(s.decoded)} raw)` : '';
  return `${kind} ${kb(s.encoded)}${raw} in ${s.files} files`;
}

function wholeAppJs(dir) {
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js') && name !== 'mockServiceWorker.js') files.push(path);
    }
  };
  walk(join(dir, '_expo'));
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return `${files.length} chunks, ${kb(gz)} gz`;
}

// The signed-in start in the production form has no stand-in: the bench answers the service.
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

function answerFor(url) {
  const path = new URL(url).pathname;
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

async function answerTheService(context) {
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

/** One cold load to the first mark; returns the page for whatever the caller does next. */
async function coldLoad(browser, url, marks, prepare) {
  const { context, page } = await openPhone(browser);
  if (prepare) await prepare(context);
  await markDraws(context, marks);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

/** From the press on the entry screen's button to the onboarding's first page. */
async function pressToOnboarding(page) {
  // The button takes presses once its last stage has come (its label shows).
  await page.waitForFunction(
    () => document.querySelector('[data-testid="entry-screen-next"]')?.textContent,
    null,
    { timeout: 30000 },
  );
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByTestId('entry-screen-next').click();
    try {
      const shownAt = await drawnAt(page, 'onboarding', 5000);
      return shownAt - (await pressedAt(page));
    } catch {
      // the press came before the button took presses: press again
    }
  }
  throw new Error('the onboarding never came after the entry screen');
}

export async function run({ browser, app, floor, loads, log }) {
  const production = await app('production');
  const floorB = await floor('libs');

  const entry = [];
  const main = [];
  const floorTimes = [];
  const onboarding = [];
  const ratios = { entry: [], main: [] };
  let entryResources = null;
  let floorResources = null;

  for (let round = 0; round < loads; round += 1) {
    {
      const { context, page } = await coldLoad(browser, floorB.url, { ready: READY });
      floorTimes.push(await drawnAt(page, 'ready'));
      floorResources ??= await resourcesAt(page, 'ready');
      await context.close();
    }
    {
      const { context, page } = await coldLoad(browser, production.url, {
        entry: ENTRY,
        onboarding: ONBOARDING,
      });
      entry.push(await drawnAt(page, 'entry'));
      entryResources ??= await resourcesAt(page, 'entry');
      onboarding.push(await pressToOnboarding(page));
      await context.close();
    }
    {
      const { context, page } = await coldLoad(
        browser,
        production.url,
        { main: MAIN },
        async (ctx) => {
          await seedSignedIn(ctx);
          await answerTheService(ctx);
        },
      );
      main.push(await drawnAt(page, 'main'));
      await context.close();
    }
    ratios.entry.push(entry[round] / floorTimes[round]);
    ratios.main.push(main[round] / floorTimes[round]);
  }

  const appSums = byKind(entryResources);
  const floorSums = byKind(floorResources);
  log(
    `production form, before the entry screen: ${describe(appSums, 'js')}; ` +
      `${describe(appSums, 'fonts')}; ${describe(appSums, 'images')}`,
  );
  log(`production form, whole app JS: ${wholeAppJs(production.dir)}`);
  log(`floor B, before its first screen: ${describe(floorSums, 'js')}`);
  const times = `${loads} interleaved loads each, ${CPU_THROTTLING}x CPU throttling, 390x844`;
  log(`cold start, ${times}:`);
  log(`  floor B to its first screen: ${spread(floorTimes)}`);
  log(`  to the entry screen (new installation): ${spread(entry)}`);
  log(`  to the main stack (signed in): ${spread(main)}`);
  log(`  entry screen / floor B: median ${median(ratios.entry).toFixed(2)}x (of paired loads)`);
  log(`  main stack / floor B: median ${median(ratios.main).toFixed(2)}x (of paired loads)`);
  log(`entry button press to the onboarding's first page: ${spread(onboarding)}`);
}
