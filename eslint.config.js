const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Node's CommonJS files that Jest loads as they are.
    files: ['jest.config.js', 'test/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Every log line of the app goes through its logger; tests read what reached the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      'bench-results/*',
      // The per-platform TypeScript settings match the platform file patterns; ESLint reads no JSON.
      '**/*.json',
    ],
  },
]);
