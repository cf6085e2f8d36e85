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
    // Colours come from the theme module: a literal colour elsewhere is a second place to keep in step.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/constants.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from ThemeColors, FixedColors or AppearanceColors.',
        },
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value!="transparent"]',
          message: 'Take the colour from ThemeColors, FixedColors or AppearanceColors.',
        },
      ],
    },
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
