import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come only from the environment of the build; nothing secret is committed.
const env = (name: string): string => process.env[name]?.trim() ?? '';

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
  plugins: [
    'expo-router',
    'expo-localization',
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
      {
        userTrackingPermission: 'Your data is used to show you ads that fit you better.',
      },
    ],
  ],
  experiments: { typedRoutes: false },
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
