/*
 * Tests the rewarded ad controller from show to outcome, with a fake ads service and fake timers.
 * Ads are numbered in the order they are created: ad 0 comes with the first render, and showing a
 * ready ad puts the next one in its place. A wait never hears the ad's events directly; it polls
 * flags which the events set, so a test fires events, moves the clock and then reads whether the
 * wait has settled and with what answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAdsService } from '@test/fakeAdsService';

import {
  REWARD_POLL_MS,
  REWARD_WAIT_LIMIT_MS,
  useRewardInterstitialAd,
  type WaitForRewardOptions,
} from './useRewardInterstitialAd';

jest.mock('./adsService', () => jest.requireActual('@test/fakeAdsService'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeAdsService.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Renders the controller with a ready ad and shows it, as the send pipeline does before waiting. */
async function showReadyAd() {
  const hook = renderHook(() => useRewardInterstitialAd());
  fakeAdsService.ad(0).finishLoading();
  await act(() => hook.result.current.showRewardInterstitialAdd());
  return hook;
}

/** Starts a wait and lets its outcome be read after timers have run. */
function startWait(
  hook: { result: { current: ReturnType<typeof useRewardInterstitialAd> } },
  options?: WaitForRewardOptions,
) {
  // The wait is recorded rather than awaited, since under fake timers an open wait would hang the
  // test before it could move the clock.
  const outcome: { settled: boolean; rewarded?: boolean } = { settled: false };
  void hook.result.current.waitForReward(options).then((rewarded) => {
    outcome.settled = true;
    outcome.rewarded = rewarded;
  });
  return outcome;
}

/**
 * The async act also runs promise callbacks, so advance(0) moves no time but lets an already
 * settled wait write its outcome.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test.each([
  { events: ['earn', 'close'], rewarded: true },
  { events: ['close'], rewarded: false },
])('after $events the wait answers $rewarded', async ({ events, rewarded }) => {
  const hook = await showReadyAd();
  events.forEach((event) =>
    event === 'earn' ? fakeAdsService.ad(0).earnReward() : fakeAdsService.ad(0).close(),
  );

  // The events came before the wait, so its first check, made at once, already finds the ad closed
  // and no poll is needed.
  const outcome = startWait(hook);
  await advance(0);

  expect(outcome).toEqual({ settled: true, rewarded });
});

test('the flags are polled every 500 ms until the ad is closed; a reward alone does not end the wait', async () => {
  const hook = await showReadyAd();
  const outcome = startWait(hook);

  fakeAdsService.ad(0).earnReward();
  // Ten polls, 5000 ms, all find earned true but closed false, and so each sets the next poll.
  await advance(REWARD_POLL_MS * 10);
  expect(outcome.settled).toBe(false);

  fakeAdsService.ad(0).close();
  // The last check ran at 5000 ms and the next is due at 5500, so the close is noticed only on the
  // 500th millisecond from here.
  await advance(REWARD_POLL_MS - 1);
  expect(outcome.settled).toBe(false);
  await advance(1);
  expect(outcome).toEqual({ settled: true, rewarded: true });
});

test('each show resets the flags, and the replacement ad answers its own wait', async () => {
  const hook = await showReadyAd();
  fakeAdsService.ad(0).earnReward();
  fakeAdsService.ad(0).close();
  expect(await act(() => hook.result.current.waitForReward())).toBe(true);

  // The first show put a fresh ad in place; once loaded, its show must not inherit the old outcome.
  fakeAdsService.ad(1).finishLoading();
  await act(() => hook.result.current.showRewardInterstitialAdd());
  expect(fakeAdsService.ad(1).showCalls).toBe(1);
  // Without the reset in the second show, the first check would still find closed true from ad 0
  // and settle at once with a reward.
  const second = startWait(hook);
  await advance(REWARD_POLL_MS * 4);
  expect(second.settled).toBe(false);

  // Closed without a reward, so false also proves that the reward earned on ad 0 was not carried
  // over.
  fakeAdsService.ad(1).close();
  await advance(REWARD_POLL_MS);
  expect(second).toEqual({ settled: true, rewarded: false });

  fakeAdsService.ad(2).finishLoading();
  await act(() => hook.result.current.showRewardInterstitialAdd());
  const third = startWait(hook);
  fakeAdsService.ad(2).earnReward();
  fakeAdsService.ad(2).close();
  await advance(REWARD_POLL_MS);
  expect(third).toEqual({ settled: true, rewarded: true });
});

test('a delayed show that never happens leaves the wait open until it is abandoned', async () => {
  const hook = renderHook(() => useRewardInterstitialAd());
  await act(() => hook.result.current.showRewardInterstitialAdd()); // still loading: delayed show
  const controller = new AbortController();
  const outcome = startWait(hook, { signal: controller.signal });

  // A minute is well below the default limit of 300,000 ms, so the limit cannot be what ends this
  // wait.
  await advance(60_000);
  expect(outcome.settled).toBe(false);

  controller.abort();
  await advance(0);
  expect(outcome).toEqual({ settled: true, rewarded: false });
});

type Abandon = (ctx: { unmount: () => void; controller: AbortController }) => Promise<void>;

test.each<{ name: string; abandon: Abandon; beforeStart: boolean }>([
  {
    name: 'an already aborted signal',
    abandon: async (c) => c.controller.abort(),
    beforeStart: true,
  },
  { name: 'the time limit', abandon: () => advance(REWARD_WAIT_LIMIT_MS), beforeStart: false },
  { name: 'closing the owner', abandon: async (c) => c.unmount(), beforeStart: false },
])('$name ends the wait without a reward', async ({ abandon, beforeStart }) => {
  const hook = await showReadyAd();
  const ctx = { unmount: hook.unmount, controller: new AbortController() };
  if (beforeStart) await abandon(ctx);
  const outcome = startWait(hook, { signal: ctx.controller.signal });
  // The reward is earned but the ad never closes, so a true answer here would mean that abandoning
  // had read the earned flag.
  fakeAdsService.ad(0).earnReward();
  if (!beforeStart) await abandon(ctx);
  await advance(0);

  expect(outcome).toEqual({ settled: true, rewarded: false });
});

test('an earned reward that arrives after the wait was abandoned changes nothing', async () => {
  const hook = await showReadyAd();
  const controller = new AbortController();
  const outcome = startWait(hook, { signal: controller.signal });
  controller.abort();
  fakeAdsService.ad(0).earnReward();
  fakeAdsService.ad(0).close();
  // Settling cleared the poll timer, so a full interval passes without the late flags being read.
  await advance(REWARD_POLL_MS);

  expect(outcome).toEqual({ settled: true, rewarded: false });
});

test('closing the owner cancels the reward and closed subscriptions of every ad', async () => {
  const hook = await showReadyAd();
  // Two per ad: one for the earned reward and one for closing. Ad 1 has them already because it
  // was created by the show.
  expect(fakeAdsService.ad(0).listenerCount).toBe(2);
  expect(fakeAdsService.ad(1).listenerCount).toBe(2);

  hook.unmount();

  expect(fakeAdsService.ad(0).listenerCount + fakeAdsService.ad(1).listenerCount).toBe(0);
});
