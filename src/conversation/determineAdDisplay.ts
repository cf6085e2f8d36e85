export type AdDisplayType = 'none' | 'interstitial' | 'rewardedInterstitial';

/** The ad cadence: the reward gate on every 9th message, an interstitial on the other multiples of 3. */
export function determineAdDisplay(messageNumber: number): AdDisplayType {
  if (messageNumber % 9 === 0) return 'rewardedInterstitial';
  if (messageNumber % 3 === 0) return 'interstitial';
  return 'none';
}
