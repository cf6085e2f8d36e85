import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebAdHost } from '@/ads/adsService';
import { useInitializeAdmob } from '@/ads/useInitializeAdmob';
import { convertedDeviceLanguage } from '@/i18n/language';
import { applyPageLanguage } from '@/i18n/pageLanguage';
import { startAnalytics } from '@/platform/analytics';
import { buildSettings } from '@/platform/buildSettings';
import { GestureRoot } from '@/platform/GestureRoot';
import { logger } from '@/platform/logger';
import { ToastHost } from '@/platform/ToastHost';
import { useCharacterStore } from '@/stores/characterStore';
import { waitForFirstScreenStores, waitForStores } from '@/stores/hydration';
import { writeStoresOnLeaving } from '@/stores/writeOnLeaving';
import { startTabCoordination } from '@/tabs/activeTab';
import { OtherTabNotice } from '@/tabs/OtherTabNotice';
import { ScreenColumn } from '@/theme/ScreenColumn';

import { FaultBoundary } from './FaultBoundary';
import { SaveFailedNotice } from './SaveFailedNotice';

/** The deferred start-up tasks run this long after the characters are ready. */
export const PROCESS_AD_DELAY_MS = 500;

// Once per process, when the root is loaded: analytics first, then hold the splash until it is hidden explicitly.
startAnalytics(buildSettings.analyticsKey);
SplashScreen.preventAutoHideAsync().catch(() => {});
// Before any store can write: in the browser only one tab writes the app's data.
startTabCoordination();
writeStoresOnLeaving();
applyPageLanguage(convertedDeviceLanguage);

// Module state, not component state: the deferred tasks run once per run even if the root remounts.
let processAdScheduled = false;

export function RootLayout() {
  const [storesLoaded, setStoresLoaded] = useState(false);
  const isLoading = useCharacterStore((state) => state.isLoading);
  const { requestConsent, initAd } = useInitializeAdmob();

  useEffect(() => {
    // A store that failed to load still counts as finished: the app starts with its defaults.
    void waitForFirstScreenStores()
      .catch(() => {})
      .then(() => setStoresLoaded(true));
  }, []);

  useEffect(() => {
    if (!storesLoaded) return;
    // The other stores (the histories) once the first screen has been painted: parsing a long
    // history would hold up that frame. A timer set in a frame's callback runs after its paint.
    const frame = requestAnimationFrame(() => setTimeout(() => void waitForStores()));
    return () => cancelAnimationFrame(frame);
  }, [storesLoaded]);

  // initialize: the first time the root is shown, with the first screen's stores loaded.
  useEffect(() => {
    if (!storesLoaded) return;
    useCharacterStore.getState().setIsLoading(false);
    SplashScreen.hideAsync().catch(() => {});
  }, [storesLoaded]);

  useEffect(() => {
    if (!storesLoaded || isLoading || processAdScheduled) return;
    processAdScheduled = true;
    // Never cancelled: the flag turns false once per run.
    setTimeout(() => {
      void processAd(requestConsent, initAd);
    }, PROCESS_AD_DELAY_MS);
  }, [storesLoaded, isLoading, requestConsent, initAd]);

  if (!storesLoaded) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        {/* What no screen's own boundary catches: a header, a layout, a notice. */}
        <FaultBoundary place="root">
          <ScreenColumn>
            <SaveFailedNotice />
            <Stack screenOptions={{ headerShown: false }} />
            <ToastHost />
          </ScreenColumn>
          <StatusBar style="auto" hidden={false} />
          <WebAdHost />
          <OtherTabNotice />
        </FaultBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Consent first, then the ads start-up; a failure of either never reaches start-up. */
async function processAd(requestConsent: () => Promise<void>, initAd: () => Promise<void>) {
  try {
    await requestConsent();
  } catch (error) {
    logger.info(error);
  }
  try {
    await initAd();
  } catch (error) {
    logger.warn(error);
  }
}
