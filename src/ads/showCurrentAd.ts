import type { FullScreenAd } from './adsService.d';

/** How long an ad that was not ready gets before it is shown anyway. */
const DELAYED_SHOW_MS = 1000;

/**
 * Shows the controller's current ad by its state: none (a fresh ad is shown at once), loaded (shown, then
 * replaced by a new loading ad), or still loading (loaded again and shown 1000 ms later, without waiting).
 */
export async function showCurrentAd<T extends FullScreenAd>(
  current: T | null,
  createAd: () => T,
  replaceCurrent: (ad: T) => void,
): Promise<void> {
  if (!current) {
    await createAd().show();
    return;
  }
  if (current.loaded) {
    await current.show();
    replaceCurrent(createAd());
    return;
  }
  current.load();
  setTimeout(() => {
    // Nobody waits for this show any more, so its failure has no one to go to.
    current.show().catch(() => {});
  }, DELAYED_SHOW_MS);
}
