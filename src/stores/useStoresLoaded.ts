import { useSyncExternalStore } from 'react';

import { persistedStores, waitForStores } from './hydration';

let waiting: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Whether every persisted store has finished its first load; asking starts the loads that wait.
 * Code that reads a store the first screen does not (the histories) waits for this first.
 */
export function storesLoaded(): boolean {
  if (persistedStores().every((store) => store.hasLoaded())) return true;
  waiting ??= waitForStores().then(() => {
    for (const listener of listeners) listener();
  });
  return false;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `storesLoaded()` as a hook: the screen draws again once the loads are over. */
export function useStoresLoaded(): boolean {
  return useSyncExternalStore(subscribe, storesLoaded);
}
