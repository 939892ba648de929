// Makes the native projects with `expo prebuild` in a temporary folder and checks them against
// the app's permission table (plugins/nativePermissions.js): the usage texts of Info.plist, the
// permission handlers of the Podfile, the permissions and the backup flag of AndroidManifest.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const table = require('../plugins/nativePermissions.js');
const manifest = require('../app.json');

const root = resolve(import.meta.dirname, '..');
// What prebuild reads: the config, the plugins and the package manifest.
const CONFIG_FILES = ['app.config.js', 'app.json', 'package.json', 'package-lock.json', 'plugins'];

const faults = [];
const expectSame = (what, found, wanted) => {
  const a = [...new Set(found)].sort();
  const b = [...new Set(wanted)].sort();
  if (JSON.stringify(a) !== JSON.stringify(b)) {
    const extra = a.filter((x) => !b.includes(x));
    const missing = b.filter((x) => !a.includes(x));
    faults.push(`${what}: extra [${extra.join(', ')}], missing [${missing.join(', ')}]`);
  }
};

const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
try {
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'ignore', 'ignore'],
  });

  // iOS: exactly the table's usage texts, word for word.
  const appFolder = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  if (!appFolder) throw new Error('prebuild made no iOS app folder with an Info.plist');
  const infoPlist = plist.parse(readFileSync(join(dir, 'ios', appFolder, 'Info.plist'), 'utf8'));
  const texts = table.iosUsageTexts();
  expectSame(
    'Info.plist usage texts',
    Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription')),
    Object.keys(texts),
  );
  for (const [key, text] of Object.entries(texts)) {
    if (infoPlist[key] !== undefined && infoPlist[key] !== text) {
      faults.push(`Info.plist ${key} is "${infoPlist[key]}", not the table's text`);
    }
  }
  if (infoPlist.CFBundleDisplayName !== manifest.displayName) {
    faults.push(`Info.plist display name is "${infoPlist.CFBundleDisplayName}"`);
  }

  // iOS: the permission handlers that react-native-permissions answers for.
  const podfile = readFileSync(join(dir, 'ios', 'Podfile'), 'utf8');
  const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile);
  expectSame(
    'Podfile setup_permissions',
    setup ? [...setup[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [],
    table.iosCheckedPermissions(),
  );

  // Android: the asked permissions and the install-time ones, nothing else; no backups.
  const androidManifest = readFileSync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const kept = [...androidManifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .map((m) => m[1])
    .filter((attributes) => !/tools:node="remove"/.test(attributes))
    .map((attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
  expectSame('AndroidManifest permissions', kept, [
    ...table.androidRuntimePermissions(),
    ...table.androidInstallPermissions,
  ]);
  const application = /<application\b[^>]*>/.exec(androidManifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    faults.push('AndroidManifest: the application allows backups');
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (faults.length) {
  console.error(`The native projects do not match the permission table:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log('The native projects hold exactly the permissions and usage texts of the table.');
