// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// ---------------------------------------------------------------------------------------------
// The rooms (docs/architecture.md), held by no-restricted-imports. The import-cycle check is
// dependency-cruiser's (.dependency-cruiser.cjs), run by `npm run lint` after eslint.

// Libraries of device facilities: reached only through an adapter in src/platform/<facility>/.
const NATIVE_LIBRARIES = [
  '@lottiefiles/dotlottie-react',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@rnmapbox/maps',
  '@sentry/react-native',
  'expo-application',
  'expo-device',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-tracking-transparency',
  'lottie-react-native',
  'maplibre-gl',
  'react-native-haptic-feedback',
  'react-native-keychain',
  'react-native-map-link',
  'react-native-maps',
  'react-native-permissions',
  'react-native-restart',
];
const nativeOnlyInPlatform = {
  group: NATIVE_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
  message: 'Native libraries are reached through their adapter in src/platform/<facility>/.',
};
// The tenant stand-in: only the gated start-up (index.ts) and the tests import it.
const noStandIn = {
  regex: '^@dev/|(^|/)dev/',
  message: 'Only the gated start-up and the tests import the stand-in (dev/).',
};
// src/shared may use the store hooks and the navigation's name and type tables of src/app,
// nothing else of it, and nothing of the feature rooms.
const sharedKeepsOutOfApp = {
  regex: '^@/app/(?!(store/rootReducer|navigation/(NavigationNames|ModalNames|navigationTypes))$)',
  message: 'src/shared takes from src/app only the store types and the navigation tables.',
};
const sharedKeepsOutOfFeatures = {
  regex: '^@/(orders|account)(/|$)',
  message: 'src/shared imports no feature room.',
};
// The courier widgets show data of the areas; every other shared module stays out of src/data.
const SHARED_WIDGETS = [
  'src/shared/components/courierWidgets/**',
  'src/shared/components/LanguagePicker/**',
  'src/shared/components/navigation/BottomTabs/**',
  'src/shared/components/TopUserPanel/**',
  'src/shared/components/UserAvatar/**',
  'src/shared/components/UserCard/**',
];
const sharedKeepsOutOfData = {
  regex: '^@/data(?!/storeHooks$)(/|$)',
  message: `Of src/shared, only the courier widgets import the data areas (${SHARED_WIDGETS.length} named in eslint.config.js).`,
};
// The data layer sits below the screens and the app shell: it takes the store's types from
// src/app (type-only imports vanish at build time) and nothing else from above.
const dataKeepsOutOfFeatures = {
  regex: '^(@/|(\\.\\./)+)(orders|account)(/|$)',
  message: 'src/data imports neither src/orders nor src/account.',
};
const dataTakesOnlyTypesOfApp = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  allowTypeImports: true,
  message: 'src/data takes only types from src/app (import type); move the value down instead.',
};
// The two feature rooms stand side by side: what both need lives in src/data or src/shared.
const ordersKeepOutOfAccount = {
  regex: '^(@/|(\\.\\./)+)account(/|$)',
  message: 'src/orders does not import src/account.',
};
const accountKeepsOutOfOrders = {
  regex: '^(@/|(\\.\\./)+)orders(/|$)',
  message: 'src/account does not import src/orders.',
};
// The three tabs of src/orders: a tab's screens and widgets are its own; what two tabs (or the
// shared folders) need lives in a named folder beside the tabs.
const ORDER_TABS = ['work', 'home', 'history'];
const keepOutOfTabs = (tabs) => ({
  regex: `^(@/orders/|(\\.\\./)+)(${tabs.join('|')})/(screens|widgets)(/|$)`,
  message:
    "A tab's screens and widgets are its own: share a piece through a folder beside the tabs.",
});
const platformKeepsOutOfApp = {
  regex: '^@/(app|data|orders|account|shared)(/|$)',
  message: 'An adapter in src/platform/ imports nothing of the app.',
};
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'public/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'bench/out/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    // The compiler checks namespace members; the rule would parse every imported module again.
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/platform/**', 'src/shared/**'],
    rules: restrict(nativeOnlyInPlatform, noStandIn),
  },
  {
    files: ['src/data/**/*.ts', 'src/data/**/*.tsx'],
    ignores: TESTS,
    rules: {
      ...restrict(nativeOnlyInPlatform, noStandIn, dataKeepsOutOfFeatures),
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [dataTakesOnlyTypesOfApp] },
      ],
    },
  },
  {
    files: ['src/account/**/*.ts', 'src/account/**/*.tsx'],
    ignores: TESTS,
    rules: restrict(nativeOnlyInPlatform, noStandIn, accountKeepsOutOfOrders),
  },
  {
    files: ['src/orders/**/*.ts', 'src/orders/**/*.tsx'],
    ignores: [...TESTS, ...ORDER_TABS.map((tab) => `src/orders/${tab}/**`)],
    rules: restrict(
      nativeOnlyInPlatform,
      noStandIn,
      ordersKeepOutOfAccount,
      keepOutOfTabs(ORDER_TABS),
    ),
  },
  ...ORDER_TABS.map((tab) => ({
    files: [`src/orders/${tab}/**/*.ts`, `src/orders/${tab}/**/*.tsx`],
    ignores: TESTS,
    rules: restrict(
      nativeOnlyInPlatform,
      noStandIn,
      ordersKeepOutOfAccount,
      keepOutOfTabs(ORDER_TABS.filter((other) => other !== tab)),
    ),
  })),
  {
    files: ['src/shared/**/*.ts', 'src/shared/**/*.tsx'],
    ignores: [...TESTS, ...SHARED_WIDGETS],
    rules: restrict(
      nativeOnlyInPlatform,
      noStandIn,
      sharedKeepsOutOfApp,
      sharedKeepsOutOfFeatures,
      sharedKeepsOutOfData,
    ),
  },
  {
    files: SHARED_WIDGETS,
    ignores: TESTS,
    rules: restrict(nativeOnlyInPlatform, noStandIn, sharedKeepsOutOfApp, sharedKeepsOutOfFeatures),
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: TESTS,
    rules: restrict(noStandIn, platformKeepsOutOfApp),
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The browser's font faces: WOFF2 assets, required like the other asset formats.
    files: ['src/shared/theme/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // One logger for the app: it redacts what it writes.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/monitoring/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Jest mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'dev/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
