import type { KnipConfig } from 'knip';

// Unused files, exports, types and dependencies fail `npm run lint`. An export kept on purpose with
// nothing importing it carries `@public` and a one-line reason where it is declared.
const config: KnipConfig = {
  workspaces: {
    '.': {
      entry: [
        // Each benchmark runs on its own (scripts/bench.mjs starts it by path).
        'bench/*.ts',
        'scripts/bench*.ts',
        // The bare app the start-up benchmarks compare the app with.
        'bench/fixture/app/**/*.tsx',
        // Stand-ins the phone bundles take in place of library files (metro/phoneBundle.js names them).
        'metro/*.js',
        'scripts/*.mjs',
      ],
      project: ['**/*.{ts,tsx,js,mjs,cjs}'],
      ignoreDependencies: [
        // Expo's own config and prebuild modules, at the versions expo brings: the native texts test
        // runs expo's generation of the iPhone's texts.
        '@expo/config-plugins',
        '@expo/prebuild-config',
        // Imported by none of our files, yet a fresh install without it gives a web build whose first
        // reply of a new user is never stored (yourData's export journey); kept until that is understood.
        '@react-native-async-storage/async-storage',
      ],
    },
    server: {
      project: ['**/*.ts'],
    },
    contract: {
      project: ['**/*.ts'],
    },
  },
  // jest-expo's web preset brings the jsdom environment that jest.config.js names.
  ignoreUnresolved: ['jest-environment-jsdom'],
  ignoreBinaries: [
    // Debian's servers, which the backend's multi-instance tests start when they are installed.
    'redis-server',
    'runuser',
  ],
};

export default config;
