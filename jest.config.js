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
  // added for this stack: packages whose "react-native"/"module" entry is untranspiled ESM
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
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // jest-expo's preset transforms only .[jt]sx?; msw v2's ESM-only deps need .mjs too
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    // ...and every .mjs file (msw v2's dependency tree: rettime, @open-draft/*, ... are ESM-only)
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // msw/node's package "exports" maps the "react-native" condition (which the RN jest env uses) to null
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};
