// Expo Go has no native module for the ads library, and the library fails at import without one: there the app
// runs on the stand-in the web uses. Development and store builds have the module and get the real service.
import type { ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';

import type { AdsService } from './adsService.d';

function chooseService(): { adsService: AdsService; WebAdHost: ComponentType } {
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule')) {
    // Required only here, so that the library is never evaluated without its module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mobile = require('./mobileAdsService') as typeof import('./mobileAdsService');
    return { adsService: mobile.mobileAdsService, WebAdHost: () => null };
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('./standInAdsService') as typeof import('./standInAdsService');
  return { adsService: standIn.standInAdsService, WebAdHost: standIn.StandInAdHost };
}

export const { adsService, WebAdHost } = chooseService();
