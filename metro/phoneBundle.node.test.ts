/*
 * Tests the resolver that leaveOutOnPhones builds, in two independent parts. The first takes the
 * paths held in rows and looks each one up on disk under node_modules. The second hands the
 * resolver a hand-made context and compares what it returns for different importers, targets,
 * platforms and development flags, so no bundle has to be built.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { leaveOutOnPhones, rows } from './phoneBundle';

const nodeModules = join(__dirname, '..', 'node_modules');
/**
 * Rows name files relative to node_modules, while the resolver is given absolute paths, so both go
 * through this join.
 */
const inPackage = (file: string) => join(nodeModules, file);

// A library upgrade that moves one of these files would silently bring its code back.
test.each(rows.flatMap((row) => [row.from, ...row.leaveOut]))(
  '%s is where the row says',
  (file) => {
    expect(existsSync(inPackage(file))).toBe(true);
  },
);

describe('leaveOutOnPhones', () => {
  const animated = 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
  const webLayout = 'react-native-reanimated/src/layoutReanimation/web/index.ts';
  const versionCheck = 'react-native-reanimated/src/platform-specific/workletsVersion.ts';
  const sqlite = 'expo-sqlite/build/SQLiteDatabase.js';
  const devTools = 'expo-sqlite/build/SQLiteDevToolsClient.js';

  // Resolves one import made by `from`. The stubbed resolveRequest answers with `to` whatever it
  // is asked, so the name 'imported' does not pick the file; the outcome turns on the two paths,
  // the platform and `dev`.
  function resolve(from: string, to: string, platform: string | null, dev = false) {
    const context = {
      originModulePath: inPackage(from),
      dev,
      resolveRequest: () => ({ type: 'sourceFile', filePath: inPackage(to) }),
    };
    return leaveOutOnPhones(undefined)(context, 'imported', platform);
  }

  test.each([
    ['a listed import on iOS', animated, webLayout, 'ios', false, { type: 'empty' }],
    [
      'a listed import on Android, in development too',
      animated,
      webLayout,
      'android',
      true,
      { type: 'empty' },
    ],
    ['a listed import on the web', animated, webLayout, 'web', false, undefined],
    ['another import of the same module', sqlite, webLayout, 'ios', false, undefined],
    [
      'a development-time check in a release bundle',
      'react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
      versionCheck,
      'ios',
      false,
      { type: 'empty' },
    ],
    [
      'a development-time check in a development bundle',
      'react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
      versionCheck,
      'ios',
      true,
      undefined,
    ],
    [
      'a stubbed import',
      sqlite,
      devTools,
      'android',
      false,
      { type: 'sourceFile', filePath: join(__dirname, 'sqliteDevToolsClient.js') },
    ],
  ])('%s', (_case, from, to, platform, dev, expected) => {
    // An expected value of undefined means the import is left alone: the result must equal what
    // the stubbed resolveRequest returned.
    expect(resolve(from, to, platform, dev)).toEqual(
      expected ?? { type: 'sourceFile', filePath: inPackage(to) },
    );
  });
});
