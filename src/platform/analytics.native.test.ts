/*
 * Checks that a key starts analytics at most once per module load, and only where the native
 * module is present.
 */
import { TurboModuleRegistry } from 'react-native';
import { vexo } from 'vexo-analytics';

jest.mock('vexo-analytics', () => ({ vexo: jest.fn() }));

const key = '0b8c6d7e-1f2a-4b3c-9d4e-5f6a7b8c9d0e';

/**
 * The module keeps its started flag in its own scope, so each test loads a separate copy; a flag
 * set in one test would otherwise block the next.
 */
function freshStartAnalytics(): (key: string) => void {
  let start!: (key: string) => void;
  jest.isolateModules(() => {
    start =
      jest.requireActual<typeof import('./analytics.native')>('./analytics.native').startAnalytics;
  });
  return start;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('with the native module: an empty key leaves analytics off; a key starts it once', () => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'RNVexo' ? {} : null));
  const startAnalytics = freshStartAnalytics();
  startAnalytics('');
  expect(vexo).not.toHaveBeenCalled();

  // The empty key returned before the flag was set, so the first of these calls still starts; the
  // second meets the flag.
  startAnalytics(key);
  startAnalytics(key);
  expect(vexo).toHaveBeenCalledTimes(1);
  expect(vexo).toHaveBeenCalledWith(key);
});

test('without the native module (Expo Go) a key starts nothing', () => {
  const startAnalytics = freshStartAnalytics();
  startAnalytics(key);
  expect(vexo).not.toHaveBeenCalled();
});
