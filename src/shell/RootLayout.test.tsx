/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

require('react-native-gesture-handler/jestSetup');

// Both mocks return promises because the root chains `.catch` onto each call; an undefined result
// would throw while the module loads or in an effect.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// `Stack` is a mock function so that tests can read the props it was given or make it throw.
jest.mock('expo-router', () => {
  const { Text } = require('react-native');
  return { Stack: jest.fn(() => <Text>home stack</Text>) };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/analytics', () => ({ startAnalytics: jest.fn() }));
jest.mock('@/platform/buildSettings', () => ({ buildSettings: { analyticsKey: 'analytics-key' } }));
jest.mock('@/ads/adsService', () => ({ WebAdHost: () => null }));
// The hook returns the same two functions on every call, so the root's effect does not rerun for
// changed dependencies. They are exported as well, for `startRun` to configure.
jest.mock('@/ads/useInitializeAdmob', () => {
  const requestConsent = jest.fn();
  const initAd = jest.fn();
  return { useInitializeAdmob: () => ({ requestConsent, initAd }), requestConsent, initAd };
});
jest.mock('@/stores/hydration', () => ({
  waitForFirstScreenStores: jest.fn(),
  waitForStores: jest.fn(),
}));
// A real zustand store, so that clearing the flag redraws the root as it would in the app. It
// starts as loading, which holds the deferred tasks back until the root clears it.
jest.mock('@/stores/characterStore', () => {
  const { create } = require('zustand');
  return {
    useCharacterStore: create((set: (state: object) => void) => ({
      isLoading: true,
      setIsLoading: (isLoading: boolean) => set({ isLoading }),
    })),
  };
});

interface CharacterStoreLike {
  getState: () => { isLoading: boolean; setIsLoading: (isLoading: boolean) => void };
  subscribe: (listener: (state: { isLoading: boolean }) => void) => () => void;
}

/**
 * One start of the app. The root's load-time steps and its once-per-run guard are module state, so each
 * run loads it in a fresh module registry (sharing this file's React, so Testing Library can render it).
 */
function startRun() {
  const events: string[] = [];
  let finish = () => {};
  // The promise runs its executor at once, so `finish` is already the resolver when this statement
  // ends. Until a test calls it, the first screen's stores count as still loading.
  const stores = new Promise<void>((resolve) => (finish = resolve));
  let run!: {
    RootLayout: () => React.ReactNode;
    splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
    startAnalytics: jest.Mock;
    requestConsent: jest.Mock;
    initAd: jest.Mock;
    Stack: jest.Mock;
    characterStore: CharacterStoreLike;
    waitForStores: jest.Mock;
  };
  // Everything required in this callback comes from one registry, so the mocks configured here are
  // the very ones the root imports. The callback runs synchronously, which is why `run` is filled
  // in before it is spread below.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    const hydration = require('@/stores/hydration');
    hydration.waitForFirstScreenStores.mockReturnValue(stores);
    // Never settles: tests only look at whether and when this load is requested.
    hydration.waitForStores.mockReturnValue(new Promise<void>(() => undefined));
    const splash = require('expo-splash-screen');
    splash.hideAsync.mockImplementation(() => {
      events.push('splash hidden');
      return Promise.resolve();
    });
    const ads = require('@/ads/useInitializeAdmob');
    ads.requestConsent.mockImplementation(async () => events.push('requestConsent'));
    ads.initAd.mockImplementation(async () => events.push('initAd'));
    const characterStore: CharacterStoreLike = require('@/stores/characterStore').useCharacterStore;
    // Subscribed before the root is drawn, so the flag's change lands in the same list as the
    // splash and ad events and their order can be compared.
    characterStore.subscribe((state) => events.push(`isLoading ${state.isLoading}`));
    run = {
      RootLayout: require('./RootLayout').RootLayout,
      splash,
      startAnalytics: require('@/platform/analytics').startAnalytics,
      requestConsent: ads.requestConsent,
      initAd: ads.initAd,
      Stack: require('expo-router').Stack,
      characterStore,
      waitForStores: hydration.waitForStores,
    };
  });
  return {
    ...run,
    events,
    // The async `act` lets the promise chain, the redraw and its effects finish, so callers can
    // check the result straight after awaiting it.
    finishLoadingStores: () => act(async () => finish()),
  };
}

/**
 * The async variant also runs promise callbacks between timers, which the ads step needs: it
 * starts only after the awaited consent has resolved.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('loading the root starts analytics with the key, then holds the splash, once', () => {
  const run = startRun();
  // The second mount shows that these steps belong to loading the module, not to drawing the
  // component.
  render(<run.RootLayout />).unmount();
  render(<run.RootLayout />);

  expect(run.startAnalytics).toHaveBeenCalledTimes(1);
  expect(run.startAnalytics).toHaveBeenCalledWith('analytics-key');
  expect(run.splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks in one sequence, so the smaller number was called first.
  expect(run.startAnalytics.mock.invocationCallOrder[0]).toBeLessThan(
    run.splash.preventAutoHideAsync.mock.invocationCallOrder[0]!,
  );
});

test("nothing is shown and the splash stays until the first screen's stores have loaded", async () => {
  const run = startRun();
  render(<run.RootLayout />);

  // Ten times the 500 ms delay: passing time alone must not start anything while the stores are
  // pending.
  await advance(5000);
  expect(screen.queryByText('home stack')).toBeNull();
  expect(run.splash.hideAsync).not.toHaveBeenCalled();
  expect(run.requestConsent).not.toHaveBeenCalled();

  await run.finishLoadingStores();
  expect(screen.getByText('home stack')).toBeOnTheScreen();
  expect(run.Stack).toHaveBeenCalledWith(
    expect.objectContaining({ screenOptions: { headerShown: false } }),
    undefined,
  );
});

test('the other stores are loaded once the first screen has had its frame', async () => {
  const run = startRun();
  render(<run.RootLayout />);
  await advance(5000);
  expect(run.waitForStores).not.toHaveBeenCalled();

  await run.finishLoadingStores();
  expect(screen.getByText('home stack')).toBeOnTheScreen();
  // The effect has only asked for a frame so far. The load starts from a timer set inside that
  // frame, and 100 ms leaves room for both.
  expect(run.waitForStores).not.toHaveBeenCalled();
  await advance(100);
  expect(run.waitForStores).toHaveBeenCalledTimes(1);
});

test('start-up order: flag cleared, splash hidden, then 500 ms later consent and the ads start', async () => {
  const run = startRun();
  render(<run.RootLayout />);
  await run.finishLoadingStores();

  expect(run.events).toEqual(['isLoading false', 'splash hidden']);
  // Loading the stores did not move the fake clock, so 499 ms stops just short of the delay and
  // one more reaches exactly 500.
  await advance(499);
  expect(run.requestConsent).not.toHaveBeenCalled();
  await advance(1);
  expect(run.events).toEqual(['isLoading false', 'splash hidden', 'requestConsent', 'initAd']);
});

test('initAd waits until the consent step has finished', async () => {
  const run = startRun();
  let dismissForm = () => {};
  // Replaces the recording mock with a promise the test settles itself, like a consent form left
  // open.
  run.requestConsent.mockReturnValue(new Promise<void>((resolve) => (dismissForm = resolve)));
  render(<run.RootLayout />);
  await run.finishLoadingStores();

  await advance(10_000);
  expect(run.requestConsent).toHaveBeenCalledTimes(1);
  expect(run.initAd).not.toHaveBeenCalled();

  await act(async () => dismissForm());
  expect(run.initAd).toHaveBeenCalledTimes(1);
});

test('the deferred tasks run once per run, even if the flag flips again or the root remounts', async () => {
  const run = startRun();
  const first = render(<run.RootLayout />);
  await run.finishLoadingStores();
  await advance(500);

  // Raising and clearing the flag reruns the scheduling effect with its conditions met again; only
  // the module's guard stops a second timer. The remount below tests the same guard with fresh
  // component state.
  await act(async () => run.characterStore.getState().setIsLoading(true));
  await act(async () => run.characterStore.getState().setIsLoading(false));
  first.unmount();
  render(<run.RootLayout />);
  await advance(5000);

  expect(run.requestConsent).toHaveBeenCalledTimes(1);
  expect(run.initAd).toHaveBeenCalledTimes(1);
});

// The two failures are logged at different levels: consent as information, the ads start-up as a
// warning.
test.each([
  { failing: 'requestConsent', logged: 'log' },
  { failing: 'initAd', logged: 'warn' },
] as const)(
  'a failing $failing is absorbed and start-up carries on',
  async ({ failing, logged }) => {
    const run = startRun();
    const logSpy = jest.spyOn(console, logged).mockImplementation(() => {});
    // Set before drawing, so the deferred step meets the rejection. Both steps are still expected
    // to run once, whichever of them fails.
    run[failing].mockRejectedValue(new Error(`${failing} failed`));
    render(<run.RootLayout />);
    await run.finishLoadingStores();
    await advance(500);

    expect(run.requestConsent).toHaveBeenCalledTimes(1);
    expect(run.initAd).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith(new Error(`${failing} failed`));
    expect(screen.getByText('home stack')).toBeOnTheScreen();
    expect(run.splash.hideAsync).toHaveBeenCalledTimes(1);
    logSpy.mockRestore();
  },
);

test('a fault while drawing the app shows the fault screen in place of a blank one', async () => {
  const run = startRun();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Throws on every draw, not just once, because React may try a failed draw again before it hands
  // the error to the boundary.
  run.Stack.mockImplementation(() => {
    throw new Error('The stack cannot be drawn');
  });
  render(<run.RootLayout />);
  await run.finishLoadingStores();

  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
  // The Home button shows that the root's boundary caught the fault, not one placed around home,
  // which would leave it out.
  expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  expect(error).toHaveBeenCalledWith(
    'A screen failed to draw:',
    new Error('The stack cannot be drawn'),
    expect.any(String),
  );
  error.mockRestore();
});
