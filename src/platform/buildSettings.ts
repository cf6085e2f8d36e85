import Constants from 'expo-constants';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

// The one place the app reads its build settings. Keys are never logged or shown.
export const buildSettings = {
  apiUrl: extra.API_URL ?? '',
  apiKey: extra.API_KEY ?? '',
  analyticsKey: extra.ANALYTICS_KEY ?? '',
  interstitialAdUnitId: extra.INTERSTITIAL_AD_UNIT_ID ?? '',
  rewardedInterstitialAdUnitId: extra.REWARDED_INTERSTITIAL_AD_UNIT_ID ?? '',
  apiTimeoutMs: positiveNumber(extra.API_TIMEOUT_MS, 60000),
  webAdSeconds: positiveNumber(extra.WEB_AD_SECONDS, 5),
};
