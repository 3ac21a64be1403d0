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
    // The core holds no components: creators named use… (useCoupon) are not hooks there.
    files: ['App/Core/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
