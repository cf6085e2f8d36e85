import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  InterstitialAd,
  RewardedAdEventType,
  RewardedInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdsService, FullScreenAd, RewardedFullScreenAd } from './adsService.d';

function wrapAd(
  ad: InterstitialAd | RewardedInterstitialAd,
  addClosedListener: FullScreenAd['addClosedListener'],
): FullScreenAd {
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    // async: the library throws synchronously for an ad that has not loaded; callers expect a rejection.
    show: async () => ad.show(),
    addClosedListener,
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

/** The mobile ads library's service; only where its native module exists (not Expo Go, not the web). */
export const mobileAdsService: AdsService = {
  createInterstitialAd(adUnitId, request) {
    // A build without its own unit ids must never request live ads.
    const ad = InterstitialAd.createForAdRequest(adUnitId || TestIds.INTERSTITIAL, request);
    return wrapAd(ad, (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()));
  },

  createRewardedInterstitialAd(adUnitId, request): RewardedFullScreenAd {
    const ad = RewardedInterstitialAd.createForAdRequest(
      adUnitId || TestIds.REWARDED_INTERSTITIAL,
      request,
    );
    const closed = (listener: () => void) =>
      ad.addAdEventListener(AdEventType.CLOSED, () => listener());
    return Object.assign(wrapAd(ad, closed), {
      addEarnedRewardListener: (listener: () => void) =>
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener()),
    });
  },

  async requestConsentInfoUpdate({ debugGeography }) {
    const info = await AdsConsent.requestInfoUpdate({
      debugGeography: AdsConsentDebugGeography[debugGeography],
    });
    return { isConsentFormAvailable: info.isConsentFormAvailable, status: info.status };
  },

  async showConsentForm() {
    await AdsConsent.showForm();
  },

  initialize: () => mobileAds().initialize(),
};
