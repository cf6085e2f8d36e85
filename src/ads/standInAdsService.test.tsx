import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  standInAdsService as adsService,
  StandInAdHost as WebAdHost,
  WEB_AD_LOAD_MS,
} from './standInAdsService';

// Three seconds give the countdown 3, 2, 1; the tick counts in the tests depend on this number.
jest.mock('@/platform/buildSettings', () => ({ buildSettings: { webAdSeconds: 3 } }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs a mounted host, because `show()` rejects without one. For an interstitial ad `earned` is
 * returned but never subscribed.
 */
async function showLoadedAd(kind: 'createInterstitialAd' | 'createRewardedInterstitialAd') {
  const closed = jest.fn();
  const earned = jest.fn();
  let ad;
  if (kind === 'createInterstitialAd') {
    ad = adsService.createInterstitialAd('', { keywords: [] });
  } else {
    ad = adsService.createRewardedInterstitialAd('', { keywords: [] });
    ad.addEarnedRewardListener(earned);
  }
  ad.addClosedListener(closed);
  ad.load();
  await act(async () => jest.advanceTimersByTime(WEB_AD_LOAD_MS));
  expect(ad.loaded).toBe(true);
  // Showing adds to the host's queue, a React state update, so it has to run inside `act`.
  await act(() => ad.show());
  return { ad, closed, earned };
}

const overlay = () => screen.queryByLabelText('Advertisement');
async function seconds(n: number) {
  // One tick at a time: each second's timer is set after the previous one has redrawn the overlay.
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

test('an ad loads shortly after load() and cannot be shown before', async () => {
  render(<WebAdHost />);
  const ad = adsService.createInterstitialAd('', { keywords: [] });
  // The loaded check comes before the host check, so this fails for the missing load although a
  // host is mounted.
  await expect(ad.show()).rejects.toThrow('not loaded');
  ad.load();
  expect(ad.loaded).toBe(false);
  await act(async () => jest.advanceTimersByTime(WEB_AD_LOAD_MS));
  expect(ad.loaded).toBe(true);
});

test('a rewarded ad watched to the end earns its reward, then reports closed on Close', async () => {
  render(<WebAdHost />);
  const { ad, closed, earned } = await showLoadedAd('createRewardedInterstitialAd');

  expect(overlay()).toBeOnTheScreen();
  expect(screen.getByText('Advertisement')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(ad.loaded).toBe(false); // a shown ad is used up

  // Two ticks take the countdown from 3 to 1, one short of the reward.
  await seconds(2);
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(earned).not.toHaveBeenCalled();
  await seconds(1);
  expect(earned).toHaveBeenCalledTimes(1);
  expect(closed).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closed).toHaveBeenCalledTimes(1);
  expect(overlay()).not.toBeOnTheScreen();
  // Time goes on after the overlay has gone, to show that the reward is not given a second time.
  await seconds(10);
  expect(earned).toHaveBeenCalledTimes(1);
});

test('closing a rewarded ad before the countdown ends earns nothing', async () => {
  render(<WebAdHost />);
  const { closed, earned } = await showLoadedAd('createRewardedInterstitialAd');

  // Closes with 1 still on the countdown. Unmounting the overlay clears its pending timer, so the
  // ten seconds that follow cannot bring it to zero.
  await seconds(2);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await seconds(10);

  expect(closed).toHaveBeenCalledTimes(1);
  expect(earned).not.toHaveBeenCalled();
});

test('an interstitial ad shows the same overlay and closes on Close', async () => {
  render(<WebAdHost />);
  const { closed } = await showLoadedAd('createInterstitialAd');
  expect(overlay()).toBeOnTheScreen();
  // The countdown reaches zero here too, but `rewarded` is false, so only Close has an effect.
  await seconds(3);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closed).toHaveBeenCalledTimes(1);
});

test('removed listeners hear nothing', async () => {
  render(<WebAdHost />);
  const { ad, closed, earned } = await showLoadedAd('createRewardedInterstitialAd');
  // Called while the ad is already on screen. It still works because the show reads the listener
  // sets when an event happens, not when the show starts.
  ad.removeAllListeners();
  await seconds(3);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(earned).not.toHaveBeenCalled();
  expect(closed).not.toHaveBeenCalled();
});

test('without a mounted host a show fails', async () => {
  // Nothing is rendered here, and hosts of earlier tests must be gone: the host registry belongs
  // to the module and is shared by the whole file.
  const ad = adsService.createInterstitialAd('', { keywords: [] });
  ad.load();
  // No `act` needed: with no component mounted, the timer only changes the ad's own flags.
  jest.advanceTimersByTime(WEB_AD_LOAD_MS);
  await expect(ad.show()).rejects.toThrow('No ad host');
});

test('consent and start-up answer without a form', async () => {
  await expect(adsService.requestConsentInfoUpdate({ debugGeography: 'EEA' })).resolves.toEqual({
    isConsentFormAvailable: false,
    status: 'NOT_REQUIRED',
  });
  await expect(adsService.initialize()).resolves.toEqual([]);
});
