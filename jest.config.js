/** @type {import('jest').Config} */
const esmPackages = [
  // jest-expo's defaults
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  // packages whose "react-native"/"module" entry is untranspiled ESM
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
  '@shopify/flash-list',
  '@notifee',
  '@rnmapbox',
  'lottie-react-native',
  'until-async', // msw v2 runtime dep, ESM in .js
];

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // jest-expo's preset transforms only .[jt]sx?; msw v2's ESM-only deps need .mjs too
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    // the browser's font faces (WOFF2) are assets like the preset's own font formats
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    // ...and every .mjs file (msw v2's dependency tree is ESM-only)
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
    // msw/node's "exports" maps the "react-native" condition (the RN jest env) to null
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

module.exports = {
  // Screen tests draw the whole provider tree on the stand-in; on a busy 8-core machine one can
  // take longer than the 5 s default without anything being wrong.
  // (A global option: Jest ignores it inside a project.)
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      // Browser-only behaviour (react-native-web renderer): *.web.test.tsx files.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
  ],
};
