import { AppState } from 'react-native';

import { flushStoreWrites } from './persistedStore';

/**
 * Writes what waits for its turn whenever the app leaves the screen (another app, another tab, the
 * page hidden): it may be ended there without a word.
 */
export function writeStoresOnLeaving(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void flushStoreWrites();
  });
  return () => subscription.remove();
}
