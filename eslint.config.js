/* global __dirname -- the layer zones are read from the checkout, wherever lint runs from */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Build output, reports and generated native projects, as in .gitignore.
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'bench/results/*',
      'coverage/*',
      '.test-reports/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The drawing tooling (a native canvas) is for scripts and the local service: never bundled.
    files: ['App/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@napi-rs/*', '**/scripts/**'] }],
    },
  },
  {
    // The layers read bottom to top: Platform, Core, Shell, the features, the app's top (the
    // entry, the root and the screen table). A module imports only from its own layer or below.
    files: ['App/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './App/Platform',
              from: './App',
              except: ['./Platform'],
              message: 'The ports import no app code.',
            },
            {
              target: './App/Core',
              from: './App',
              except: ['./Core', './Platform'],
              message: 'The core imports only the ports.',
            },
            {
              target: './App/Shell',
              from: './App',
              except: ['./Shell', './Core', './Platform', './Images'],
              message: 'The shell names no feature: the app hands it the screens.',
            },
            {
              target: ['./App/Cars', './App/Coupons', './App/Account'],
              from: ['./App/*.ts', './App/*.tsx'],
              message: "The features sit below the app's top.",
            },
          ],
        },
      ],
    },
  },
  {
    // The core holds no components: creators named use… (useCoupon) are not hooks there.
    files: ['App/Core/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
