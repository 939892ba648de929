// Marks the scripts of the app's start for eager compilation: Chrome then compiles all their
// functions on a background thread while the file streams in, instead of one by one on the main
// thread the first time each runs, which is most of what a start waits for. Only files whose code
// mostly runs at the start are marked: the page's own scripts, the app's main module, and the
// main stack and home tab a signed-in start draws. Other browsers ignore the comment.
//
//   node scripts/mark-start-chunks.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
// Chunks loaded by the start itself, by the name Metro gives their file (`<name>-<hash>.js`).
const START_CHUNKS = ['main', 'MainStack', 'HomeStack'];

const out = process.argv[2];
if (!out) throw new Error('usage: mark-start-chunks.mjs <export folder>');

const page = readFileSync(join(out, 'index.html'), 'utf8');
const pageScripts = [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
if (!pageScripts.length) throw new Error('the page names no scripts');

const chunkDir = join(out, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(chunkDir).filter((file) => file.endsWith('.js'));
const startChunks = START_CHUNKS.map((name) => {
  const found = chunks.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  // A renamed or merged chunk must not quietly lose its mark.
  if (found.length !== 1) throw new Error(`expected one "${name}" chunk, found ${found.length}`);
  return join('_expo', 'static', 'js', 'web', found[0]);
});

for (const file of new Set([...pageScripts, ...startChunks])) {
  const path = join(out, file);
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(HINT)) writeFileSync(path, HINT + code);
}
