// What a courier downloads and waits for before the first screen, in the production form, side
// by side with floor B (the libraries the app is built on, nothing else): loads interleaved in
// one run, so the ratio holds on a busy machine where an absolute time does not.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { seedSignedIn } from '../e2e/support/storedState.mjs';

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
import { answerTheService } from './support/service.mjs';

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

const gzipped = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** The chunks the page names (its script tags) and those fetched before the entry screen. */
function namedChunksJs(dir, resources) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));
  for (const { url } of resources) {
    const { pathname } = new URL(url);
    if (pathname.endsWith('.js')) named.add(pathname);
  }
  return [...named].reduce((sum, path) => sum + gzipped(join(dir, path)), 0);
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
  const goal = (met) => (met ? 'meets' : 'misses');
  const mainRatio = median(ratios.main);
  const entryRatio = median(ratios.entry);
  log(
    `GOAL signed-in start to the main stack / floor B: ${mainRatio.toFixed(2)}x ` +
      `(goal ≤ 1.00x: ${goal(mainRatio <= 1)})`,
  );
  log(
    `GOAL cold start to the entry screen / floor B: ${entryRatio.toFixed(2)}x ` +
      `(goal ≤ 1.00x: ${goal(entryRatio <= 1)})`,
  );
  const overNetwork = appSums.js?.encoded ?? 0;
  const named = namedChunksJs(production.dir, entryResources);
  log(
    `GOAL JS before the entry screen: ${kb(overNetwork)} gz over the network, ${kb(named)} gz ` +
      `by the chunks named in the page (goal ≤ 350 KB gz by either count: ` +
      `${goal(Math.max(overNetwork, named) <= 350 * 1024)})`,
  );
}
