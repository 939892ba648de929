// The map's code and the first screen: the map library and the two map bodies come in chunks of
// their own, fetched when a map is first shown, so the first screen's JavaScript holds none of
// them. Prints each map chunk's size and what of it the entry screen loaded (the production form).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { drawnAt, kb, markDraws, openPhone, resourcesAt } from './support/phone.mjs';

const ENTRY = '[data-testid="entry-screen"]';
// The chunks that only a shown map needs (names as Metro gives them, before the hash).
const MAP_CHUNKS = ['maplibre-gl', 'GoogleMap', 'MapboxMap'];

const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export async function run(bench) {
  const { url, dir } = await bench.app('production');
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));

  const mapFiles = files.filter((f) => MAP_CHUNKS.includes(chunkName(f)));
  for (const name of MAP_CHUNKS) {
    const file = mapFiles.find((f) => chunkName(f) === name);
    if (!file) {
      bench.log(`${name}: no chunk of its own (its code is in another chunk)`);
      continue;
    }
    const bytes = readFileSync(join(jsDir, file));
    bench.log(`${name}: ${kb(gzipSync(bytes, { level: 9 }).length)} gz (${kb(bytes.length)} raw)`);
  }

  const { context, page } = await openPhone(bench.browser, { throttle: 1 });
  try {
    await markDraws(context, { entry: ENTRY });
    await page.goto(url, { waitUntil: 'commit' });
    await drawnAt(page, 'entry');
    const scripts = (await resourcesAt(page, 'entry')).filter((r) =>
      new URL(r.url).pathname.endsWith('.js'),
    );
    const total = scripts.reduce((sum, r) => sum + r.encoded, 0);
    const mapLoaded = scripts.filter((r) =>
      MAP_CHUNKS.includes(chunkName(new URL(r.url).pathname.split('/').pop())),
    );
    const mapBytes = mapLoaded.reduce((sum, r) => sum + r.encoded, 0);
    bench.log(
      `first screen: ${kb(total)} of JavaScript in ${scripts.length} files, of which map code ` +
        `${kb(mapBytes)} in ${mapLoaded.length} files`,
    );
  } finally {
    await context.close();
  }
}
