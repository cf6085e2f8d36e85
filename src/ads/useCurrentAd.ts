import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullScreenAd } from './adsService.d';
import { showCurrentAd } from './showCurrentAd';

/**
 * Keeps one ad of a kind loading or ready while the owner is shown, and shows it on request. The current ad
 * is owner state (replacing it redraws the owner); the ref lets every show act on the latest one.
 * `create` must be stable: it builds a new ad of the controller's kind.
 */
export function useCurrentAd<T extends FullScreenAd>(create: () => T): () => Promise<void> {
  const [, setCurrentAd] = useState<T | null>(null);
  const currentAd = useRef<T | null>(null);
  const createdAds = useRef<T[]>([]);

  const replaceCurrent = useCallback((ad: T | null) => {
    currentAd.current = ad;
    setCurrentAd(ad);
  }, []);

  const createAd = useCallback(() => {
    const ad = create();
    createdAds.current.push(ad);
    ad.load();
    return ad;
  }, [create]);

  useEffect(() => {
    // The owner has only just drawn and draws nothing of the ad, so the first one needs no redraw.
    currentAd.current = createAd();
    return () => {
      createdAds.current.forEach((ad) => ad.removeAllListeners());
      createdAds.current = [];
      currentAd.current = null;
    };
  }, [createAd]);

  return useCallback(
    () => showCurrentAd(currentAd.current, createAd, replaceCurrent),
    [createAd, replaceCurrent],
  );
}
