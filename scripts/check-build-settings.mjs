// Two production web exports, one after the other, that differ only in one build-time setting:
// each must carry its own value and none of the other's (Metro keeps transformed modules across
// builds), and neither may ship the stand-in's service worker.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const VALUES = ['https://one.settings-check.invalid', 'https://two.settings-check.invalid'];

function bundleText(dir) {
  const texts = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(dir, '_expo'));
  return texts.join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'ostrel-settings-'));
const faults = [];
try {
  for (const [i, value] of VALUES.entries()) {
    const out = join(work, `export-${i}`);
    execFileSync('bash', ['scripts/export-web.sh', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_SERVICE_DOMAIN: 'settings-check.ostrel.invalid',
        EXPO_PUBLIC_UPDATE_URL: value,
      },
    });
    const text = bundleText(out);
    if (!text.includes(value)) faults.push(`export ${i + 1} lacks its own ${value}`);
    for (const other of VALUES.filter((v) => v !== value)) {
      if (text.includes(other)) faults.push(`export ${i + 1} holds ${other} of another build`);
    }
    if (existsSync(join(out, 'mockServiceWorker.js')))
      faults.push(`export ${i + 1} ships mockServiceWorker.js though it has a service domain`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length) {
  console.log(`build settings: FAIL\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('build settings: each export holds only its own, no stand-in worker');
