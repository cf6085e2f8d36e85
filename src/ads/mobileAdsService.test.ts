/*
 * Checks the wrapper around the mobile ads library against a small in-memory fake of that library.
 * The fake keeps each ad it creates in a shared `created` array, so a test makes an ad through the
 * service and then takes the library ad behind it with `lastLibraryAd()`. From there the test
 * plays the library's part: it sets `loaded` or calls the stored listeners, and looks at what
 * comes out of the wrapper.
 */
import { mobileAdsService as adsService } from './mobileAdsService';

// The library has no jest mock and its native modules are absent here: stand in for the parts in use.
jest.mock('react-native-google-mobile-ads', () => {
  // Declared inside the factory because jest hoists `jest.mock` above the imports, where outer
  // variables are not yet available.
  class LibraryAd {
    loaded = false;
    /**
     * Keyed by event type, so a second listener for the same type would replace the first; the
     * tests add one of each.
     */
    listeners = new Map<string, () => void>();
    adUnitId: string;
    options: unknown;
    constructor(unitId: string, requestOptions: unknown) {
      this.adUnitId = unitId;
      this.options = requestOptions;
    }
    load = jest.fn();
    /**
     * Throws synchronously instead of returning a rejected promise, so the test below also proves
     * that the wrapper turns the throw into a rejection.
     */
    show = jest.fn(() => {
      if (!this.loaded) throw new Error('not loaded');
      return Promise.resolve();
    });
    addAdEventListener(type: string, listener: () => void) {
      this.listeners.set(type, listener);
      return () => this.listeners.delete(type);
    }
    removeAllListeners = jest.fn(() => this.listeners.clear());
  }
  const created: LibraryAd[] = [];
  const factory = () => ({
    createForAdRequest: jest.fn((unitId: string, options: unknown) => {
      const ad = new LibraryAd(unitId, options);
      created.push(ad);
      return ad;
    }),
  });
  // Created once, outside `default`, so that each call of the default export hands out the same
  // mock.
  const initialize = jest.fn(async () => [{ name: 'adapter', state: 1 }]);
  return {
    __esModule: true,
    created,
    default: () => ({ initialize }),
    AdEventType: { CLOSED: 'closed' },
    RewardedAdEventType: { EARNED_REWARD: 'rewarded_earned_reward' },
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
    AdsConsent: {
      requestInfoUpdate: jest.fn(async () => ({
        isConsentFormAvailable: true,
        status: 'REQUIRED',
        canRequestAds: false,
      })),
      showForm: jest.fn(async () => ({ status: 'OBTAINED' })),
    },
    InterstitialAd: factory(),
    RewardedInterstitialAd: factory(),
    TestIds: { INTERSTITIAL: 'test/interstitial', REWARDED_INTERSTITIAL: 'test/rewarded' },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-google-mobile-ads');
/**
 * Read afresh on each call, since `created` grows over the whole file and is not emptied between
 * tests.
 */
const lastLibraryAd = () => library.created[library.created.length - 1];
const request = { keywords: ['game'] };

test.each([
  ['createInterstitialAd', '', 'test/interstitial'],
  ['createInterstitialAd', 'ca-app-pub-1/2', 'ca-app-pub-1/2'],
  ['createRewardedInterstitialAd', '', 'test/rewarded'],
  ['createRewardedInterstitialAd', 'ca-app-pub-1/3', 'ca-app-pub-1/3'],
] as const)('%s with unit id "%s" loads unit %s', (create, unitId, expected) => {
  adsService[create](unitId, request);
  expect(lastLibraryAd()).toMatchObject({ adUnitId: expected, options: request });
});

test('an ad reports the library ad state, rejects a show before loading and maps its events', async () => {
  const ad = adsService.createRewardedInterstitialAd('', request);
  const libraryAd = lastLibraryAd();
  const closed = jest.fn();
  const earned = jest.fn();
  ad.addClosedListener(closed);
  const cancelEarned = ad.addEarnedRewardListener(earned);

  await expect(ad.show()).rejects.toThrow('not loaded');
  // Set after the ad was wrapped: the wrapper has to read the flag through, not copy it at
  // creation.
  libraryAd.loaded = true;
  expect(ad.loaded).toBe(true);
  await expect(ad.show()).resolves.toBeUndefined();

  // The key is the mocked event's value. Had the wrapper subscribed under another type, `get`
  // would give undefined and this call would throw.
  libraryAd.listeners.get('rewarded_earned_reward')();
  libraryAd.listeners.get('closed')();
  expect(earned).toHaveBeenCalledTimes(1);
  expect(closed).toHaveBeenCalledTimes(1);

  cancelEarned();
  expect(libraryAd.listeners.has('rewarded_earned_reward')).toBe(false);
  ad.removeAllListeners();
  expect(libraryAd.removeAllListeners).toHaveBeenCalled();
});

test('consent asks with the EEA debug geography and answers availability and status', async () => {
  // `toEqual` also rejects extra fields, so the library's `canRequestAds` must not reach the
  // caller.
  await expect(adsService.requestConsentInfoUpdate({ debugGeography: 'EEA' })).resolves.toEqual({
    isConsentFormAvailable: true,
    status: 'REQUIRED',
  });
  // The name 'EEA' is looked up in the library's enum, which the mock sets to 1.
  expect(library.AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({ debugGeography: 1 });
});

test('initialize starts the library and answers its adapter statuses', async () => {
  await expect(adsService.initialize()).resolves.toEqual([{ name: 'adapter', state: 1 }]);
});
