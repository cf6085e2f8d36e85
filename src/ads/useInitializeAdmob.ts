import { logger } from '@/platform/logger';

import { adsService } from './adsService';
import { requestTrackingPermission } from './requestTrackingPermission';

export const TRACKING_REQUEST_DELAY_MS = 500;

/** Asks for ad consent where the consent facility says a form is due; never fails. */
export async function requestConsent(): Promise<void> {
  try {
    const info = await adsService.requestConsentInfoUpdate({ debugGeography: 'EEA' });
    if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) {
      await adsService.showConsentForm();
    }
  } catch (error) {
    logger.info(error);
  }
}

/**
 * Starts the ads service and, 500 ms later without waiting for it, asks for the tracking permission.
 * Completes once the service has started (or failed to); never fails.
 */
export async function initAd(): Promise<void> {
  setTimeout(() => {
    requestTrackingPermission()
      .then((granted) => logger.info('granted', granted))
      // The answer changes nothing in the ads, so a failed request has nowhere to go.
      .catch(() => {});
  }, TRACKING_REQUEST_DELAY_MS);

  try {
    const adapterStatuses = await adsService.initialize();
    logger.info('adapterStatuses', adapterStatuses);
  } catch (error) {
    logger.warn(error);
  }
}

export function useInitializeAdmob() {
  return { requestConsent, initAd };
}
