// The one interface of the ads service. Phones get the mobile ads library (mobileAdsService.ts); the web and
// Expo Go, which have no ads service, get a stand-in with the same surface (standInAdsService.tsx).
import type { ComponentType } from 'react';

export type Unsubscribe = () => void;

export interface AdRequest {
  keywords: string[];
}

/** A full-screen ad: load it ahead of need, show it once it has loaded. */
export interface FullScreenAd {
  /** True once the ad has finished loading and not yet been shown. */
  readonly loaded: boolean;
  /** Starts loading and returns at once; repeating it on a loading or shown ad is allowed. */
  load(): void;
  /** Completes when the ad is on screen; fails when it cannot be shown (for example not loaded). */
  show(): Promise<void>;
  addClosedListener(listener: () => void): Unsubscribe;
  removeAllListeners(): void;
}

export interface RewardedFullScreenAd extends FullScreenAd {
  addEarnedRewardListener(listener: () => void): Unsubscribe;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

export interface ConsentInfoOptions {
  debugGeography: 'EEA';
}

export interface AdsService {
  /** An empty ad unit id means "none configured": the service then uses its public test unit. */
  createInterstitialAd(adUnitId: string, request: AdRequest): FullScreenAd;
  createRewardedInterstitialAd(adUnitId: string, request: AdRequest): RewardedFullScreenAd;
  requestConsentInfoUpdate(options: ConsentInfoOptions): Promise<ConsentInfo>;
  /** Completes when the user has dismissed the consent form. */
  showConsentForm(): Promise<void>;
  /** Starts the service; answers with the status of each mediation adapter. */
  initialize(): Promise<unknown[]>;
}

export declare const adsService: AdsService;

/** Shows the stand-in's ads (web, Expo Go); renders nothing where the ads service draws its own. */
export declare const WebAdHost: ComponentType;
