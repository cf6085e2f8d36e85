import { useCallback, useEffect, useRef } from 'react';

import { buildSettings } from '@/platform/buildSettings';

import { adRequest } from './adRequest';
import { adsService } from './adsService';
import type { Unsubscribe } from './adsService.d';
import { useCurrentAd } from './useCurrentAd';

export const REWARD_POLL_MS = 500;
/** A wait whose ad never reports closed (a delayed show that failed) gives up after this long. */
export const REWARD_WAIT_LIMIT_MS = 5 * 60 * 1000;

export interface WaitForRewardOptions {
  /** Aborting ends the wait with false, for example when the user closes the reward prompt. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** The rewarded interstitial ad watched before every ninth message, and whether its reward was earned. */
export function useRewardInterstitialAd() {
  // Plain values: the ad's events must not redraw the owner.
  const flags = useRef({ earned: false, closed: false });
  const subscriptions = useRef<Unsubscribe[]>([]);
  const pendingWaits = useRef(new Set<(rewarded: boolean) => void>());

  const createRewardedAd = useCallback(() => {
    const ad = adsService.createRewardedInterstitialAd(
      buildSettings.rewardedInterstitialAdUnitId,
      adRequest,
    );
    subscriptions.current.push(
      ad.addEarnedRewardListener(() => {
        flags.current.earned = true;
      }),
      ad.addClosedListener(() => {
        flags.current.closed = true;
      }),
    );
    return ad;
  }, []);

  const showCurrentAd = useCurrentAd(createRewardedAd);

  useEffect(() => {
    const waits = pendingWaits.current;
    return () => {
      subscriptions.current.forEach((unsubscribe) => unsubscribe());
      subscriptions.current = [];
      // The owner is gone, so nobody will see the ad's outcome: settle open waits without a reward.
      [...waits].forEach((finish) => finish(false));
    };
  }, []);

  const showRewardInterstitialAdd = useCallback(() => {
    // A wait answers only to events of the show that preceded it.
    flags.current = { earned: false, closed: false };
    return showCurrentAd();
  }, [showCurrentAd]);

  const waitForReward = useCallback(
    ({ signal, timeoutMs = REWARD_WAIT_LIMIT_MS }: WaitForRewardOptions = {}) =>
      new Promise<boolean>((resolve) => {
        let pollTimer: ReturnType<typeof setTimeout> | undefined;
        const onAbort = () => finish(false);
        const limitTimer = setTimeout(() => finish(false), timeoutMs);

        function finish(rewarded: boolean) {
          clearTimeout(pollTimer);
          clearTimeout(limitTimer);
          signal?.removeEventListener('abort', onAbort);
          pendingWaits.current.delete(finish);
          resolve(rewarded);
        }

        function check() {
          const { earned, closed } = flags.current;
          if (closed) finish(earned);
          else pollTimer = setTimeout(check, REWARD_POLL_MS);
        }

        if (signal?.aborted) {
          finish(false);
          return;
        }
        signal?.addEventListener('abort', onAbort);
        pendingWaits.current.add(finish);
        check();
      }),
    [],
  );

  return { showRewardInterstitialAdd, waitForReward };
}
