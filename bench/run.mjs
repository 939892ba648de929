// `npm run bench [-- <filter>] [--no-build]` runs every bench of this folder and prints its
// figures. No bench asserts anything.
//
// Two kinds of bench, each in a file of its own:
// - bench/<topic>.bench.tsx (*.web.bench.tsx for the browser renderer): Jest benches of render
//   or persistence work, run one file at a time through bench/jest.config.js (the app's Jest
//   projects: same transforms, same setup). They print with console.log.
// - bench/<topic>.mjs exporting `async function run(bench)`: browser benches, where `bench` is
//     browser      a headless chromium (playwright-core), shared by the whole run
//     app(form)    → Promise<{ url, dir }>: the app's web export, served gzipped as a web server
//                  would; form 'production' (a service domain set, no stand-in; requests to
//                  `BENCH_DOMAIN` from ./support/builds.mjs are for the bench to answer with
//                  Playwright's routing) or 'stand-in'. Each form is built once per run.
//     floor(name)  → Promise<{ url, dir }>: a floor app of shared/reference/floors, served the
//                  same way ('libs' is floor B, 'empty' floor A)
//     loads        how many loads a figure is the median of (BENCH_LOADS, default 7)
//     log(line)    prints one figure under the bench's name
//   bench/support/phone.mjs opens throttled phone pages and marks first draws.
// Files that export no `run` (helpers) are skipped. A <filter> runs only the benches whose file
// name contains it; --no-build reuses the exports left in bench/out/ by an earlier run.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveDist } from '../e2e/server.mjs';

import { buildApp, buildFloor, root } from './support/builds.mjs';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const filter = args.find((arg) => !arg.startsWith('--'));
const loads = Number(process.env.BENCH_LOADS ?? 7);
const benchDir = join(root, 'bench');
const wanted = (file) => !filter || file.includes(filter);

const files = readdirSync(benchDir).sort();
const jestBenches = files.filter((f) => /\.bench\.[jt]sx?$/.test(f) && wanted(f));
const browserBenches = files.filter((f) => f.endsWith('.mjs') && f !== 'run.mjs' && wanted(f));

if (jestBenches.length) {
  console.log(`== Jest benches: ${jestBenches.join(', ')}`);
  try {
    execSync(
      [
        'npx jest --config bench/jest.config.js --runInBand --ci --forceExit',
        ...jestBenches.map((f) => JSON.stringify(`bench/${f}`)),
      ].join(' '),
      { cwd: root, stdio: 'inherit' },
    );
  } catch {
    // A broken bench leaves the others to run; the run still ends as failed.
    console.log('Jest benches: some failed (see above)');
    process.exitCode = 1;
  }
}

const servers = [];
const served = new Map();
function serveOnce(key, build) {
  if (!served.has(key)) {
    served.set(
      key,
      (async () => {
        const dir = build();
        const server = await serveDist(dir, { compress: true });
        servers.push(server);
        return { url: server.url, dir };
      })(),
    );
  }
  return served.get(key);
}

const browser = browserBenches.length ? await launchBrowser() : null;
try {
  for (const file of browserBenches) {
    const bench = await import(pathToFileURL(join(benchDir, file)).href);
    if (typeof bench.run !== 'function') continue;
    const name = file.replace(/\.mjs$/, '');
    console.log(`== ${name}`);
    await bench.run({
      browser,
      app: (form) => serveOnce(`app:${form}`, () => buildApp(form, { reuse })),
      floor: (floorName) => serveOnce(`floor:${floorName}`, () => buildFloor(floorName)),
      loads,
      log: (line) => console.log(`${name}: ${line}`),
    });
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
}
