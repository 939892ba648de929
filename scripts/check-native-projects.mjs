// Makes the native projects with `expo prebuild` in temporary folders and reads them as a phone
// build would:
// - a release build with the Google services files (our samples in scripts/fixtures/): the
//   app's permission table (plugins/nativePermissions.js) in Info.plist, the Podfile and
//   AndroidManifest; the push client set up (its Gradle plugin in both Gradle files, its
//   configure call in the app delegate, the files copied in); static frameworks for the pods;
//   no plain HTTP to the local network;
// - a development build without the files: made all the same, without push (nothing that wants
//   the missing files), and allowed to reach the development server on the local network.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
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
const SAMPLES = join(root, 'scripts', 'fixtures');
const SAMPLE_FILES = { json: 'google-services.json', plist: 'GoogleService-Info.plist' };
const sample = (kind) => readFileSync(join(SAMPLES, SAMPLE_FILES[kind]), 'utf8').trim();
// The settings each build gets only from its own list below, never from this machine.
const BUILD_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST', 'APP_VARIANT'];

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

/** Runs prebuild for both platforms with these settings; gives readers of what it made. */
function makeProjects(dir, settings) {
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' };
  for (const name of BUILD_SETTINGS) delete env[name];
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...env, ...settings },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const appFolder = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  if (!appFolder) throw new Error('prebuild made no iOS app folder with an Info.plist');
  const read = (...path) => readFileSync(join(dir, ...path), 'utf8');
  return {
    appFolder,
    read,
    infoPlist: plist.parse(read('ios', appFolder, 'Info.plist')),
    has: (...path) => existsSync(join(dir, ...path)),
  };
}

const GOOGLE_SERVICES_CLASSPATH = /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/;
const GOOGLE_SERVICES_APPLIED = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/;
const CRASHLYTICS_CLASSPATH =
  /classpath\s*\(?\s*['"]com\.google\.firebase:firebase-crashlytics-gradle:/;
const CRASHLYTICS_APPLIED = /apply\s+plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/;
const CONFIGURE_CALL = /^\s*FirebaseApp\.configure\(\)/m;

const localNetworking = (infoPlist) =>
  infoPlist.NSAppTransportSecurity?.NSAllowsLocalNetworking === true;

function checkRelease(projects) {
  const { appFolder, read, infoPlist, has } = projects;
  const what = (text) => `release build: ${text}`;

  // iOS: exactly the table's usage texts, word for word.
  const texts = table.iosUsageTexts();
  expectSame(
    what('Info.plist usage texts'),
    Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription')),
    Object.keys(texts),
  );
  for (const [key, text] of Object.entries(texts)) {
    if (infoPlist[key] !== undefined && infoPlist[key] !== text) {
      faults.push(what(`Info.plist ${key} is "${infoPlist[key]}", not the table's text`));
    }
  }
  if (infoPlist.CFBundleDisplayName !== manifest.displayName) {
    faults.push(what(`Info.plist display name is "${infoPlist.CFBundleDisplayName}"`));
  }
  if (localNetworking(infoPlist)) {
    faults.push(what('Info.plist allows plain HTTP to the local network'));
  }
  if (infoPlist.NSAppTransportSecurity?.NSAllowsArbitraryLoads === true) {
    faults.push(what('Info.plist allows plain HTTP everywhere'));
  }

  // iOS: the permission handlers that react-native-permissions answers for.
  const podfile = read('ios', 'Podfile');
  const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile);
  expectSame(
    what('Podfile setup_permissions'),
    setup ? [...setup[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [],
    table.iosCheckedPermissions(),
  );

  // iOS: the push client's pods as static frameworks, its start-up call and its file.
  const podfileProperties = JSON.parse(read('ios', 'Podfile.properties.json'));
  if (podfileProperties['ios.useFrameworks'] !== 'static') {
    faults.push(what('Podfile properties do not ask for static frameworks'));
  }
  const appDelegate = read('ios', appFolder, 'AppDelegate.swift');
  if (!CONFIGURE_CALL.test(appDelegate) || !/^\s*import\s+FirebaseCore\s*$/m.test(appDelegate)) {
    faults.push(what('AppDelegate.swift does not configure the push client'));
  }
  if (!has('ios', appFolder, 'GoogleService-Info.plist')) {
    faults.push(what('GoogleService-Info.plist is not in the iOS app folder'));
  } else if (read('ios', appFolder, 'GoogleService-Info.plist').trim() !== sample('plist')) {
    faults.push(what("GoogleService-Info.plist is not the build setting's file"));
  }
  if (
    !read('ios', `${appFolder}.xcodeproj`, 'project.pbxproj').includes('GoogleService-Info.plist')
  ) {
    faults.push(what('GoogleService-Info.plist is not among the Xcode project resources'));
  }

  // Android: the asked permissions and the install-time ones, nothing else; no backups.
  const androidManifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const kept = [...androidManifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .map((m) => m[1])
    .filter((attributes) => !/tools:node="remove"/.test(attributes))
    .map((attributes) => /android:name="([^"]+)"/.exec(attributes)?.[1]);
  expectSame(what('AndroidManifest permissions'), kept, [
    ...table.androidRuntimePermissions(),
    ...table.androidInstallPermissions,
  ]);
  const application = /<application\b[^>]*>/.exec(androidManifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    faults.push(what('AndroidManifest: the application allows backups'));
  }

  // Android: the Google services and crash clients' Gradle plugins, and the file beside them.
  const projectGradle = read('android', 'build.gradle');
  const appGradle = read('android', 'app', 'build.gradle');
  if (!GOOGLE_SERVICES_CLASSPATH.test(projectGradle)) {
    faults.push(what('android/build.gradle lacks the Google services Gradle plugin'));
  }
  if (!GOOGLE_SERVICES_APPLIED.test(appGradle)) {
    faults.push(what('android/app/build.gradle does not apply the Google services plugin'));
  }
  if (!CRASHLYTICS_CLASSPATH.test(projectGradle) || !CRASHLYTICS_APPLIED.test(appGradle)) {
    faults.push(what('the Gradle files lack the crash client plugin'));
  }
  if (!has('android', 'app', 'google-services.json')) {
    faults.push(what('google-services.json is not in android/app'));
  } else if (read('android', 'app', 'google-services.json').trim() !== sample('json')) {
    faults.push(what("google-services.json is not the build setting's file"));
  }
}

function checkWithoutPush(projects) {
  const { appFolder, read, infoPlist } = projects;
  const what = (text) => `development build without Google services files: ${text}`;
  // A configure call without its file stops the app at start; a Gradle plugin without its file
  // stops the build.
  if (CONFIGURE_CALL.test(read('ios', appFolder, 'AppDelegate.swift'))) {
    faults.push(what('AppDelegate.swift configures the push client'));
  }
  const gradle = read('android', 'build.gradle') + read('android', 'app', 'build.gradle');
  if (GOOGLE_SERVICES_APPLIED.test(gradle) || CRASHLYTICS_APPLIED.test(gradle)) {
    faults.push(what('the Gradle files apply a plugin that needs the files'));
  }
  if (!localNetworking(infoPlist)) {
    faults.push(what('Info.plist does not let it reach the development server'));
  }
}

// Each build: its folder's name, its settings, and what must hold in its projects.
const BUILDS = [
  [
    'release',
    {
      GOOGLE_SERVICES_JSON: join(SAMPLES, SAMPLE_FILES.json),
      GOOGLE_SERVICES_PLIST: join(SAMPLES, SAMPLE_FILES.plist),
    },
    checkRelease,
  ],
  ['development', { APP_VARIANT: 'development' }, checkWithoutPush],
];

const work = mkdtempSync(join(tmpdir(), 'native-projects-'));
try {
  for (const [name, settings, check] of BUILDS) {
    const dir = join(work, name);
    mkdirSync(dir);
    let projects;
    try {
      projects = makeProjects(dir, settings);
    } catch (error) {
      // The error's own lines, without its stack.
      const lines = (error.stderr?.toString() ?? '').split('\n').map((line) => line.trim());
      const why = lines.filter((line) => line && !line.startsWith('at ')).join(' ');
      faults.push(`${name} build: prebuild failed: ${why || error.message}`);
      continue;
    }
    check(projects);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length) {
  console.error(`The native projects are not what a phone build needs:\n- ${faults.join('\n- ')}`);
  process.exit(1);
}
console.log(
  'The native projects hold exactly the permissions and usage texts of the table, set the push ' +
    'client up with the files the build settings name, and build without them.',
);
