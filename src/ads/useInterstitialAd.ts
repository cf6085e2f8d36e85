import { buildSettings } from '@/platform/buildSettings';

import { adRequest } from './adRequest';
import { adsService } from './adsService';
import { useCurrentAd } from './useCurrentAd';

const createInterstitialAd = () =>
  adsService.createInterstitialAd(buildSettings.interstitialAdUnitId, adRequest);

/** The interstitial ad of the conversation screen, shown as every third message is sent. */
export function useInterstitialAd() {
  const showInterstitialAdd = useCurrentAd(createInterstitialAd);
  return { showInterstitialAdd };
}
