/**
 * Configures the Jest run for tests outside e2e/ on the jest-expo preset. The preset is also
 * loaded as an object, so that its script transformer can be reused for `.mjs` files.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Packages under node_modules that still get transformed. Joined into a negative lookahead with no
 * closing slash, each name matches as a prefix: `expo` also lets `expo-notifications` through.
 * `.pnpm` passes the store folder, so the inner node_modules segment decides.
 */
const allow = [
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
  'react-redux',
  'immer',
  'until-async',
  '@gorhom',
  '@stripe',
  'react-native-.*',
  '@react-native-google-signin',
  '@react-native-async-storage',
  '@react-native-picker',
  'redux-persist',
  'country-flag-emoji-polyfill',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest.setup.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${allow.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    // The browser's flag font, required like the other asset files.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};
