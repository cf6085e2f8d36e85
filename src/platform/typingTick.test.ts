/*
 * Runs the iOS and the plain typing tick side by side, with both possible outputs, the haptic and
 * the vibration, replaced by mocks. The tests load the two variants by explicit file name, call
 * them once and look at which mock was reached. The mocks are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// The mock returns a promise because the iOS tick chains a catch on the result.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts below start from zero in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

test('on iOS a step is the selection haptic, never a vibration', () => {
  const { typingTick } = jest.requireActual<typeof import('./typingTick.ios')>('./typingTick.ios');
  typingTick();
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

test('on Android and the web a step vibrates for 1 ms', () => {
  // The written-out extension pins the plain file; without it, a resolver that prefers iOS files
  // could load typingTick.ios.ts instead.
  const { typingTick } = jest.requireActual<typeof import('./typingTick')>('./typingTick.ts');
  typingTick();
  expect(Vibration.vibrate).toHaveBeenCalledWith(1);
  expect(Haptics.selectionAsync).not.toHaveBeenCalled();
});

test('a refused haptic does not surface', async () => {
  // Applies to the next call only; later calls fall back to the resolving mock.
  jest.mocked(Haptics.selectionAsync).mockRejectedValueOnce(new Error('not allowed'));
  const { typingTick } = jest.requireActual<typeof import('./typingTick.ios')>('./typingTick.ios');
  expect(() => typingTick()).not.toThrow();
  await Promise.resolve();
});
