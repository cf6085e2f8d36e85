/*
 * Checks the ad cadence over the first 18 messages and two later ones.
 */
import { determineAdDisplay } from './determineAdDisplay';

describe('determineAdDisplay', () => {
  // 9, 18 and 27 divide by 3 too, so they show that the test for 9 comes first.
  test.each([
    [1, 'none'],
    [2, 'none'],
    [3, 'interstitial'],
    [4, 'none'],
    [5, 'none'],
    [6, 'interstitial'],
    [7, 'none'],
    [8, 'none'],
    [9, 'rewardedInterstitial'],
    [10, 'none'],
    [11, 'none'],
    [12, 'interstitial'],
    [13, 'none'],
    [14, 'none'],
    [15, 'interstitial'],
    [16, 'none'],
    [17, 'none'],
    [18, 'rewardedInterstitial'],
    [27, 'rewardedInterstitial'],
    [30, 'interstitial'],
  ])('message %i shows %s', (messageNumber, expected) => {
    expect(determineAdDisplay(messageNumber)).toBe(expected);
  });
});
