const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'apisauce',
  '@shopify/flash-list',
  '@cloudinary/.*',
  'i18n-js',
  'make-plural',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/App'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esm.join('|')}))`],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // App code reads its build settings through Expo's ESM env module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      // Pure helpers of the build and bench scripts.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      // Only *.test.ts: the default pattern would also take scripts/test.ts, the test runner itself.
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The app configuration and the native projects generated from it.
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/native'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
