/**
 * Builds the lint rules from Expo's and Prettier's sets, then adjusts them by path: output folders
 * are skipped, Jest and Babel files gain globals, end-to-end tests drop a hooks rule. Later
 * entries override earlier ones, so exceptions come last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'artifacts/*',
      'bench/.out/*',
    ],
  },
  {
    files: ['jest.setup.js', 'jest/**/*.js', 'babel/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
