/*
 * Runs one set of cases against both ad hooks, the interstitial and the rewarded one, with the ads
 * service replaced by a fake that records its ads in order of creation. `ad(0)` is therefore the
 * ad made when the hook mounts, and higher indexes are ads that a later show created. The cases
 * follow the states an ad can be in when a show is asked for: loaded, still loading, or absent
 * after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAdsService } from '@test/fakeAdsService';

import { adRequest } from './adRequest';
import { useInterstitialAd } from './useInterstitialAd';
import { useRewardInterstitialAd } from './useRewardInterstitialAd';

// The hooks thus create their ads on the same fake that the tests import and inspect.
jest.mock('./adsService', () => jest.requireActual('@test/fakeAdsService'));
// The two ids differ, so a hook that took the other's unit would fail the first test.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: {
    interstitialAdUnitId: 'unit/interstitial',
    rewardedInterstitialAdUnitId: 'unit/rewarded',
  },
}));

/**
 * Each entry hides its hook's own method name behind a common `show()`, so that the cases below
 * need not know which hook they run.
 */
const controllers = [
  {
    name: 'useInterstitialAd',
    unitId: 'unit/interstitial',
    render: () => {
      const hook = renderHook(() => useInterstitialAd());
      // Reads `result.current` at the time of the call, so a show after a redraw uses the latest
      // function.
      return { ...hook, show: () => hook.result.current.showInterstitialAdd() };
    },
  },
  {
    name: 'useRewardInterstitialAd',
    unitId: 'unit/rewarded',
    render: () => {
      const hook = renderHook(() => useRewardInterstitialAd());
      return { ...hook, show: () => hook.result.current.showRewardInterstitialAdd() };
    },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  fakeAdsService.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(controllers)('$name', ({ render, unitId }) => {
  test('opening creates one loading ad for its unit with the 17 keywords', () => {
    render();
    expect(fakeAdsService.ads).toHaveLength(1);
    expect(fakeAdsService.ad(0)).toMatchObject({
      adUnitId: unitId,
      request: adRequest,
      loadCalls: 1,
    });
    // Written out in full because the match above compares with the same constant and would not
    // notice a change to the list.
    expect(adRequest.keywords).toEqual([
      'game',
      'chat',
      'conversation',
      'AI',
      'communication',
      'messaging',
      'dating',
      'romance',
      'relationship',
      'love',
      'virtual assistant',
      'simulation',
      'entertainment',
      'social',
      'personal growth',
      'lifestyle',
      'mobile game',
    ]);
  });

  test('a loaded ad is shown at once and replaced by a new loading ad', async () => {
    const { show } = render();
    fakeAdsService.ad(0).finishLoading();

    await act(() => show());

    expect(fakeAdsService.ad(0).showCalls).toBe(1);
    expect(fakeAdsService.ads).toHaveLength(2);
    expect(fakeAdsService.ad(1).loadCalls).toBe(1);

    // The next show finds the fresh ad, still loading: it is loaded again, not the old one shown again.
    await act(() => show());
    expect(fakeAdsService.ad(0).showCalls).toBe(1);
    expect(fakeAdsService.ad(1).loadCalls).toBe(2);
  });

  test('a failed show of a loaded ad fails the call and keeps the ad in place', async () => {
    const { show } = render();
    fakeAdsService.ad(0).finishLoading();
    // The error hits one show only; the second show below succeeds.
    fakeAdsService.ad(0).nextShowError = new Error('no fill');

    let failure: unknown;
    // Caught inside `act`, so the error can be compared afterwards instead of ending the test.
    await act(() => show().catch((error: unknown) => (failure = error)));
    expect(failure).toEqual(new Error('no fill'));
    expect(fakeAdsService.ads).toHaveLength(1);

    // The same ad is shown again, its second call, and only this success creates the replacement.
    await act(() => show());
    expect(fakeAdsService.ad(0).showCalls).toBe(2);
    expect(fakeAdsService.ads).toHaveLength(2);
  });

  test('an ad still loading is loaded again and shown 1000 ms later; the call does not wait', async () => {
    const { show } = render();

    await act(() => show());

    // One load from mounting and one from the show.
    expect(fakeAdsService.ad(0).loadCalls).toBe(2);
    expect(fakeAdsService.ad(0).showCalls).toBe(0);
    fakeAdsService.ad(0).finishLoading();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fakeAdsService.ad(0).showCalls).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeAdsService.ad(0).showCalls).toBe(1);
    // The same ad stays current.
    expect(fakeAdsService.ads).toHaveLength(1);
  });

  test('a delayed show that fails is dropped', async () => {
    const { show } = render();
    await act(() => show());
    // Never loaded: the fake rejects the show; nothing may surface.
    await act(async () => jest.advanceTimersByTime(1000));
    // Proves that the delayed show did run, so the silence comes from the dropped rejection and
    // not from a timer that never fired.
    expect(fakeAdsService.ad(0).showCalls).toBe(1);
  });

  test('with no current ad a new ad is shown at once and does not become current', async () => {
    const { show, unmount } = render();
    unmount(); // closing the owner clears the current ad
    // With no current ad, the new one is shown straight after its creation, with no time to load,
    // so the fake has to have it ready at once.
    fakeAdsService.loadInstantly = true;

    await act(() => show());

    expect(fakeAdsService.ads).toHaveLength(2);
    expect(fakeAdsService.ad(1).showCalls).toBe(1);
    // A third ad appears because the second was not kept: each show without a current ad makes its
    // own.
    await act(() => show());
    expect(fakeAdsService.ads).toHaveLength(3);
  });

  test('closing the owner leaves no listener on any ad it created', async () => {
    const { show, unmount } = render();
    fakeAdsService.ad(0).finishLoading();
    // Replaces the first ad, so that unmounting has to clear both the shown ad and its successor.
    await act(() => show());

    unmount();

    expect(fakeAdsService.ads.map((created) => created.listenerCount)).toEqual([0, 0]);
  });
});
