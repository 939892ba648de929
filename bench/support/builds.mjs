// The web exports a bench loads: the app in its two forms, and the floor apps it is compared with.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '../..');

/** The service domain of the production form; it never resolves, the bench answers for it. */
export const BENCH_DOMAIN = 'bench.ostrel.invalid';

const OUT = join(root, 'bench', 'out');
const FLOORS = resolve(root, '..', 'shared', 'reference', 'floors');
const FLOORS_FALLBACK = '/work/shared/reference/floors';
// Installed floors live beside the app's packages, out of git and out of Jest's and Metro's way.
const FLOOR_WORK = join(root, 'node_modules', '.cache', 'ostrel-bench');

function appEnv(form) {
  const env = { ...process.env };
  if (form === 'production') env.EXPO_PUBLIC_SERVICE_DOMAIN = BENCH_DOMAIN;
  else delete env.EXPO_PUBLIC_SERVICE_DOMAIN;
  return env;
}

/** Exports the app's web form ('production' or 'stand-in') into bench/out/<form>. */
export function buildApp(form, { reuse = false } = {}) {
  if (form !== 'production' && form !== 'stand-in') throw new Error(`no app form "${form}"`);
  const dir = join(OUT, form);
  if (reuse && existsSync(join(dir, 'index.html'))) return dir;
  mkdirSync(OUT, { recursive: true });
  console.log(`building the app's ${form} form…`);
  execSync(`bash scripts/export-web.sh ${JSON.stringify(dir)}`, {
    cwd: root,
    env: appEnv(form),
    stdio: 'inherit',
  });
  return dir;
}

function floorSource(name) {
  for (const base of [FLOORS, FLOORS_FALLBACK]) {
    const dir = join(base, name);
    if (existsSync(join(dir, 'package.json'))) return dir;
  }
  throw new Error(`the floor app "${name}" is not in ${FLOORS}`);
}

/**
 * Installs (npm ci) and exports a floor app as its README says, once: kept until its sources
 * change. Returns the export's folder.
 */
export function buildFloor(name) {
  const source = floorSource(name);
  const files = ['package.json', 'package-lock.json', 'App.tsx', 'index.ts', 'app.json'];
  const stamp = createHash('sha256');
  for (const file of files) stamp.update(readFileSync(join(source, file)));
  const key = stamp.digest('hex');
  const work = join(FLOOR_WORK, `floor-${name}`);
  const dist = join(work, 'dist');
  const stampFile = join(work, '.built');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === key) return dist;

  console.log(`building the floor app "${name}" (npm ci, expo export --clear)…`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The reference is read-only: work on a copy.
  cpSync(source, work, { recursive: true });
  execSync('chmod -R u+w .', { cwd: work });
  const quiet = { cwd: work, stdio: ['ignore', 'ignore', 'inherit'] };
  execSync('npm ci --no-audit --no-fund', quiet);
  execSync('npx expo export --platform web --clear --output-dir dist', {
    ...quiet,
    env: { ...process.env, CI: '1' },
  });
  writeFileSync(stampFile, key);
  return dist;
}
