import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishNative from './src/i18n/native/en.json';

// Build settings come only from the environment of the build; nothing secret is committed.
const env = (name: string): string => process.env[name]?.trim() ?? '';

// The iPhone's own texts (the tracking question) per app language; iOS shows the one of the device
// language and falls back to the English one in Info.plist. Chinese has both scripts, as iOS tells
// them apart; the app's texts are Simplified for both.
const nativeLocales = ['ja', 'en', 'ko', 'fr', 'zh-Hans', 'zh-Hant', 'es', 'de', 'pt', 'it'];

// The ads service's public sample app identifiers: a build without its own never shows live ads.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumidor',
  slug: 'lumidor',
  scheme: 'lumidor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'app.lumidor' },
  android: { package: 'app.lumidor' },
  web: { bundler: 'metro', output: 'single' },
  locales: Object.fromEntries(
    nativeLocales.map((code) => [code, `./src/i18n/native/${code}.json`]),
  ),
  plugins: [
    'expo-router',
    // Declares the languages, so iOS picks the device's among them for its own texts.
    ['expo-localization', { supportedLocales: { ios: nativeLocales } }],
    'expo-sqlite',
    ['expo-splash-screen', { backgroundColor: '#fafafa', dark: { backgroundColor: '#151515' } }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ADMOB_ANDROID_APP_ID') || TEST_ANDROID_APP_ID,
        iosAppId: env('ADMOB_IOS_APP_ID') || TEST_IOS_APP_ID,
      },
    ],
    [
      'expo-tracking-transparency',
      // The plugin's text goes into Info.plist (over any ios.infoPlist one): the English of the locales.
      { userTrackingPermission: englishNative.ios.NSUserTrackingUsageDescription },
    ],
  ],
  experiments: { typedRoutes: true },
  // Each release comes from the stores; no over-the-air updates.
  updates: { enabled: false },
  extra: {
    API_URL: env('API_URL'),
    API_KEY: env('API_KEY'),
    ANALYTICS_KEY: env('ANALYTICS_KEY'),
    INTERSTITIAL_AD_UNIT_ID: env('INTERSTITIAL_AD_UNIT_ID'),
    REWARDED_INTERSTITIAL_AD_UNIT_ID: env('REWARDED_INTERSTITIAL_AD_UNIT_ID'),
    API_TIMEOUT_MS: env('API_TIMEOUT_MS'),
    WEB_AD_SECONDS: env('WEB_AD_SECONDS'),
  },
});
