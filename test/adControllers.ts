// The two ad controllers as the send pipeline sees them, every call a jest.fn a test can steer:
// `jest.mock('@/ads/useInterstitialAd', () => jest.requireActual('@test/adControllers'))`, and the
// same for '@/ads/useRewardInterstitialAd'. Unless a test says otherwise, an ad shows and closes at
// once and earns no reward.
import type { WaitForRewardOptions } from '@/ads/useRewardInterstitialAd';

export const showInterstitialAdd = jest.fn(async (): Promise<void> => undefined);
export const showRewardInterstitialAdd = jest.fn(async (): Promise<void> => undefined);
export const waitForReward = jest.fn(async (_options?: WaitForRewardOptions) => false);

export function useInterstitialAd() {
  return { showInterstitialAdd };
}

export function useRewardInterstitialAd() {
  return { showRewardInterstitialAdd, waitForReward };
}
