const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const iosTransform = require('jest-expo/ios/jest-preset').transform;

const common = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/bench/'],
};

function filesIn(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

// The app's tests. Pure logic runs once, on iOS. What differs per platform runs on each: a test
// that renders (components, hooks: *.test.tsx) also on Android and on the web, unless a line of
// its own, "// Platforms: ios, android", says which it is written for; tests of one platform's
// own files (*.web.test.ts, *.native.test.tsx) run on that platform alone.
const appTests = filesIn(join(__dirname, 'src')).filter(
  (file) => /\.test\.tsx?$/.test(file) && !/\.node\.test\.ts$/.test(file),
);
const isWebTest = (file) => /\.web\.test\.tsx?$/.test(file);
const platformsOf = (file) => {
  if (!file.endsWith('.tsx')) return ['ios'];
  if (/\.native\.test\.tsx$/.test(file)) return ['ios', 'android'];
  const line = readFileSync(file, 'utf8').match(/^\/\/ Platforms: ([a-z, ]+)$/m);
  return line ? line[1].split(/,\s*/) : ['ios', 'android', 'web'];
};
const testsOn = (platform) =>
  appTests.filter((file) =>
    isWebTest(file) ? platform === 'web' : platformsOf(file).includes(platform),
  );

const app = {
  ...common,
  testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
  setupFilesAfterEnv: ['<rootDir>/test/englishDevice.ts', '<rootDir>/jest.setup.ts'],
};

module.exports = {
  // Generous: a loaded machine renders the first screen of a file slowly and starts Redis,
  // PostgreSQL and backends slowly; no test relies on it.
  testTimeout: 120000,
  projects: [
    { ...app, displayName: 'ios', preset: 'jest-expo/ios', testMatch: testsOn('ios') },
    { ...app, displayName: 'android', preset: 'jest-expo/android', testMatch: testsOn('android') },
    {
      ...app,
      // The web's own files and the browser's globals, with React Native's components and mocks,
      // which Testing Library can query (it finds nothing in React Native Web's DOM elements).
      displayName: 'web',
      preset: 'jest-expo/ios',
      testEnvironment: 'jsdom',
      setupFiles: ['<rootDir>/test/webGlobals.js'],
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/test/webFields.ts'],
      resolver: '<rootDir>/test/webResolver.js',
      // The web loads some modules on first use with import(), which Jest's CommonJS runtime
      // cannot run: a deferred require in its place.
      transform: {
        ...iosTransform,
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
            plugins: ['babel-plugin-dynamic-import-node'],
          },
        ],
      },
      testMatch: testsOn('web'),
    },
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      globalSetup: '<rootDir>/server/announceMissingServers.ts',
      setupFilesAfterEnv: ['<rootDir>/test/englishDevice.ts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/contract/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      // TypeBox ships ES modules only, which Jest's CommonJS runtime needs transformed.
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!typebox/)'],
    },
  ],
};
