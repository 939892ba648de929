/* global describe, it, expect, beforeEach, afterEach, __dirname */
// The export step that marks the start's scripts for eager compilation, on a small export.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SCRIPT = path.join(__dirname, 'mark-start-chunks.mjs');
/**
 * Written out again rather than imported, since importing the script would run it.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';
const WEB = path.join('_expo', 'static', 'js', 'web');

let out;

/**
 * The two page scripts are present in every export. Each file's code holds its own name, so a
 * mix-up of contents would show.
 */
function exportWith(chunks) {
  fs.mkdirSync(path.join(out, WEB), { recursive: true });
  fs.writeFileSync(
    path.join(out, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-aa11.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-bb22.js" defer></script></body></html>',
  );
  for (const name of ['__common-aa11.js', 'index-bb22.js', ...chunks])
    fs.writeFileSync(path.join(out, WEB, name), `__d(function(){},"${name}");\n`);
}

const read = (name) => fs.readFileSync(path.join(out, WEB, name), 'utf8');
/**
 * Runs the script as a real process. A non-zero exit throws, and piping the output puts the
 * script's error text into the message the failure test matches.
 */
const mark = () => execFileSync('node', [SCRIPT, out], { stdio: 'pipe' });

beforeEach(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'start-chunks-'));
});
afterEach(() => {
  fs.rmSync(out, { recursive: true, force: true });
});

describe('mark-start-chunks', () => {
  const START = ['main-cc33.js', 'MainStack-dd44.js', 'HomeStack-ee55.js'];
  // Near misses for the name pattern: mainMenu begins with "main" but lacks the hyphen straight
  // after it.
  const LATER = ['HistoryStack-ff66.js', 'later-0a1b2c3d-1234.js', 'mainMenu-9999.js'];

  it('marks the page scripts and the start chunks, once, and nothing loaded later', () => {
    exportWith([...START, ...LATER]);
    mark();
    // The second run must change nothing; a doubled mark would break the exact comparison below.
    mark();
    for (const name of ['__common-aa11.js', 'index-bb22.js', ...START]) {
      expect(read(name)).toBe(`${HINT}__d(function(){},"${name}");\n`);
    }
    for (const name of LATER) expect(read(name).startsWith(HINT)).toBe(false);
  });

  // Without main the script finds 0 matches, with main-0f0f.js added it finds 2, and both must
  // stop it.
  it.each([
    ['missing', START.slice(1)],
    ['there twice', [...START, 'main-0f0f.js']],
  ])('fails when a start chunk is %s', (_case, chunks) => {
    exportWith(chunks);
    expect(mark).toThrow(/expected one "main" chunk/);
  });
});
