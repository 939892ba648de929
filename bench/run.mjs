// Prints, from one run: the production web JavaScript's raw and gzipped size (all chunks), and the
// cold start in headless chromium (phone viewport, 4x CPU throttling) from navigation until the
// first screen is drawn, as the median of several loads. Builds dist/ first unless --no-build.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/browser.mjs';
import { serveDist } from '../e2e/server.mjs';

const root = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

if (!process.argv.includes('--no-build')) {
  execSync('bash scripts/export-web.sh', { cwd: root, stdio: 'inherit' });
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const files = jsFiles(join(root, 'dist'));
let raw = 0;
let gz = 0;
for (const file of files) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gz += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web JS: ${files.length} chunks, ${kb(raw)} raw, ${kb(gz)} gzipped`);

// Each target: how to prepare a fresh profile, and the test id that marks its first drawn screen.
const { targets } = await import('./targets.mjs');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await serveDist(join(root, 'dist'));
const browser = await launchBrowser();
try {
  for (const target of targets) {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      if (target.prepare) await target.prepare({ page, context, baseUrl: server.url });
      // The moment the screen first comes into the page, taken in the page itself: work that
      // follows the first draw (the first loads) must not delay the reading.
      await context.addInitScript((selector) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstDrawnAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      }, target.selector);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.locator(target.selector).first().waitFor({ state: 'visible', timeout: 60000 });
      const drawnAt = await page.waitForFunction(() => window.__firstDrawnAt, null, {
        timeout: 60000,
      });
      times.push(await drawnAt.jsonValue());
      await context.close();
    }
    console.log(
      `cold start to ${target.name}: median ${median(times).toFixed(0)} ms over ${LOADS} loads ` +
        `(4x CPU throttling; min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
