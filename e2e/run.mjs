// Runs every flow of e2e/flows against the web export in dist/, each test in a fresh profile.
// A flow exports `tests`: a list of { name, run({ page, context, baseUrl, errors }) }; a test may
// list `allowConsole` patterns for console errors that are expected in its scenario.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, PHONE } from './browser.mjs';
import { serveDist } from './server.mjs';

// Lines that are not app faults: a 401 of the stand-in makes chromium log the failed load.
const ALLOWED_CONSOLE = [/Failed to load resource: the server responded with a status of 401/];

const filter = process.argv[2];
const flowDir = resolve(import.meta.dirname, 'flows');
const files = readdirSync(flowDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort();

const server = await serveDist();
const browser = await launchBrowser();
let failed = 0;
let passed = 0;
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(resolve(flowDir, file)).href);
    for (const test of tests) {
      const title = `${file} › ${test.name}`;
      if (filter && !title.includes(filter)) continue;
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const errors = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        if ([...ALLOWED_CONSOLE, ...(test.allowConsole ?? [])].some((re) => re.test(m.text())))
          return;
        errors.push(`console: ${m.text()}`);
      });
      const started = Date.now();
      try {
        await test.run({ page, context, baseUrl: server.url, errors });
        if (!test.allowErrors && errors.length)
          throw new Error(`errors in the page:\n${errors.join('\n')}`);
        passed += 1;
        console.log(`  ok   ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${title}\n${String(error?.stack ?? error)}`);
        await page
          .screenshot({
            path: resolve(
              import.meta.dirname,
              'artifacts',
              `${test.name.replace(/\W+/g, '-')}.png`,
            ),
          })
          .catch(() => {});
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (failed || passed === 0) process.exit(1);
