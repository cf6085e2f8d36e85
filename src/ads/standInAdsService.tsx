// Where there is no ads service (the web, Expo Go) this stand-in keeps the same surface and shows a full-screen
// overlay marked as an advertisement, with a countdown of `webAdSeconds` and a close button. A rewarded ad earns
// its reward when the countdown ends; closing earlier earns nothing.
import { useEffect, useState } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { createHostRegistry } from '@/platform/hostRegistry';

import type { AdsService, FullScreenAd, RewardedFullScreenAd, Unsubscribe } from './adsService.d';
import { WebAdOverlay, type WebAdShow } from './WebAdOverlay';

// Long enough that a show right after creation finds the ad still loading, as it would on a phone.
export const WEB_AD_LOAD_MS = 300;

// The one channel between the ads and the host that draws them.
const hosts = createHostRegistry<(show: WebAdShow) => void>();
let nextShowId = 1;

function createWebAd(rewarded: boolean): RewardedFullScreenAd {
  const closedListeners = new Set<() => void>();
  const earnedListeners = new Set<() => void>();
  let loaded = false;
  let loading = false;

  const subscribe = (listeners: Set<() => void>, listener: () => void): Unsubscribe => {
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  };

  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        loaded = true;
      }, WEB_AD_LOAD_MS);
    },
    async show() {
      if (!loaded) throw new Error('The ad has not loaded and could not be shown.');
      const host = hosts.current();
      if (!host) throw new Error('No ad host is mounted.');
      loaded = false;
      const show: WebAdShow = {
        id: nextShowId++,
        rewarded,
        seconds: buildSettings.webAdSeconds,
        onEarnedReward: () => [...earnedListeners].forEach((listener) => listener()),
        onClosed: () => [...closedListeners].forEach((listener) => listener()),
      };
      host(show);
    },
    addClosedListener: (listener) => subscribe(closedListeners, listener),
    addEarnedRewardListener: (listener) => subscribe(earnedListeners, listener),
    removeAllListeners() {
      closedListeners.clear();
      earnedListeners.clear();
    },
  };
}

export const standInAdsService: AdsService = {
  createInterstitialAd: (): FullScreenAd => createWebAd(false),
  createRewardedInterstitialAd: () => createWebAd(true),
  // No consent form without the ads service: nothing to ask.
  requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: false, status: 'NOT_REQUIRED' }),
  showConsentForm: async () => {},
  initialize: async () => [],
};

/** Mounted once in the root layout; draws the shown ads one at a time, in the order shown. */
export function StandInAdHost() {
  const [queue, setQueue] = useState<WebAdShow[]>([]);

  useEffect(() => hosts.mount((show) => setQueue((current) => [...current, show])), []);

  const current = queue[0];
  if (!current) return null;
  return (
    <WebAdOverlay
      key={current.id}
      show={current}
      onClose={() => {
        setQueue((shows) => shows.filter((show) => show.id !== current.id));
        current.onClosed();
      }}
    />
  );
}
