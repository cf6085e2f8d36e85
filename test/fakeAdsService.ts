// A stand-in for the ads service in unit tests: `jest.mock('@/ads/adsService', () =>
// jest.requireActual('@test/fakeAdsService'))`, then drive the ads through `fakeAdsService.ad(n)`.
import type { AdRequest, AdsService, ConsentInfo, RewardedFullScreenAd } from '@/ads/adsService.d';

export class FakeAd implements RewardedFullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  /** The next show fails with this error (once). */
  nextShowError: Error | null = null;
  readonly closedListeners = new Set<() => void>();
  readonly earnedListeners = new Set<() => void>();

  constructor(
    readonly kind: 'interstitial' | 'rewardedInterstitial',
    readonly adUnitId: string,
    readonly request: AdRequest,
  ) {}

  load() {
    this.loadCalls += 1;
  }

  async show() {
    this.showCalls += 1;
    const error = this.nextShowError;
    this.nextShowError = null;
    if (error) throw error;
    if (!this.loaded) throw new Error('The ad has not loaded and could not be shown.');
    this.loaded = false;
  }

  finishLoading() {
    this.loaded = true;
  }

  earnReward() {
    [...this.earnedListeners].forEach((listener) => listener());
  }

  close() {
    [...this.closedListeners].forEach((listener) => listener());
  }

  get listenerCount() {
    return this.closedListeners.size + this.earnedListeners.size;
  }

  addClosedListener(listener: () => void) {
    this.closedListeners.add(listener);
    return () => {
      this.closedListeners.delete(listener);
    };
  }

  addEarnedRewardListener(listener: () => void) {
    this.earnedListeners.add(listener);
    return () => {
      this.earnedListeners.delete(listener);
    };
  }

  removeAllListeners() {
    this.closedListeners.clear();
    this.earnedListeners.clear();
  }
}

const defaultConsent: ConsentInfo = { isConsentFormAvailable: false, status: 'NOT_REQUIRED' };

class FakeAdsService implements AdsService {
  /** Every ad created, oldest first. */
  ads: FakeAd[] = [];
  /** New ads start out loaded (for the show of an ad created on the spot). */
  loadInstantly = false;

  requestConsentInfoUpdate = jest.fn(async (): Promise<ConsentInfo> => defaultConsent);
  showConsentForm = jest.fn(async () => {});
  initialize = jest.fn(async (): Promise<unknown[]> => []);

  createInterstitialAd(adUnitId: string, request: AdRequest): FakeAd {
    return this.track(new FakeAd('interstitial', adUnitId, request));
  }

  createRewardedInterstitialAd(adUnitId: string, request: AdRequest): FakeAd {
    return this.track(new FakeAd('rewardedInterstitial', adUnitId, request));
  }

  /** The ad created `index`th (from 0); a test that expects one fails here when there is none. */
  ad(index: number): FakeAd {
    const found = this.ads[index];
    if (!found) throw new Error(`no ad #${index}`);
    return found;
  }

  reset() {
    this.ads = [];
    this.loadInstantly = false;
    this.requestConsentInfoUpdate.mockReset().mockResolvedValue(defaultConsent);
    this.showConsentForm.mockReset().mockResolvedValue(undefined);
    this.initialize.mockReset().mockResolvedValue([]);
  }

  private track(ad: FakeAd) {
    if (this.loadInstantly) ad.loaded = true;
    this.ads.push(ad);
    return ad;
  }
}

export const fakeAdsService = new FakeAdsService();

export const adsService: AdsService = fakeAdsService;

export function WebAdHost() {
  return null;
}
