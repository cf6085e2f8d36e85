/*
 * Connects the tab coordinator to the browser and to the stores. `startTabCoordination` builds the
 * single coordinator of this page, handing it the channel, the locks, the clock and the store
 * operations; the two hooks then read from it or pass requests on to it. Until it has started, the
 * tab counts as active.
 */
import { useSyncExternalStore } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { getUUID } from '@/platform/uuid';
import { reloadStoresFromStorage } from '@/stores/hydration';
import { useLoadingStore } from '@/stores/loadingStore';
import { flushStoreWrites, setStoreWritesOpen } from '@/stores/persistedStore';

import {
  applyStoreChanges,
  showAwaitedElsewhere,
  watchAwaitedReplies,
  watchStoreChanges,
} from './storeHandOver';
import {
  createTabCoordinator,
  type TabChannel,
  type TabCoordinator,
  type TabLocks,
  type TabMessage,
  type TabState,
} from './tabCoordinator';

export type { TabState };

let coordinator: TabCoordinator | undefined;

function broadcastChannel(): TabChannel {
  // Without the API, messages go nowhere and none arrive, but the coordinator can still be built.
  if (typeof BroadcastChannel === 'undefined')
    return { post: () => undefined, onMessage: () => undefined };
  const channel = new BroadcastChannel('lumidor-tabs');
  return {
    post: (message) => channel.postMessage(message),
    onMessage: (listener) => {
      channel.onmessage = (event: MessageEvent<TabMessage>) => listener(event.data);
    },
  };
}

export function startTabCoordination(): void {
  // Web Locks exist only in a secure context (https, localhost); a LAN address over http has none.
  const locks =
    typeof navigator !== 'undefined' && window.isSecureContext && navigator.locks
      ? (navigator.locks as unknown as TabLocks)
      : undefined;
  // A repeated call keeps the first coordinator, with its id and channel.
  if (coordinator) return;
  coordinator = createTabCoordinator({
    id: getUUID(),
    channel: broadcastChannel(),
    locks,
    stores: {
      setWritesOpen: setStoreWritesOpen,
      reload: reloadStoresFromStorage,
      flush: flushStoreWrites,
      watchChanges: watchStoreChanges,
      applyChanges: applyStoreChanges,
      // Read at each call, so the coordinator gets the current replies rather than those at start.
      awaited: () => useLoadingStore.getState().awaitedReplies,
      watchAwaited: watchAwaitedReplies,
      setAwaitedElsewhere: showAwaitedElsewhere,
    },
    setTimer: (callback, ms) => void setTimeout(callback, ms),
    now: () => Date.now(),
    // The three requests of a reply each end within the time-out.
    awaitedLimitMs: 2 * buildSettings.apiTimeoutMs,
  });
  const { closing } = coordinator;
  window.addEventListener('pagehide', () => closing());
}

/**
 * Kept outside the hook because React subscribes again whenever it is given a different subscribe
 * function.
 */
const noSubscription = () => () => undefined;

export function useTabState(): TabState {
  return useSyncExternalStore(
    coordinator?.subscribe ?? noSubscription,
    () => coordinator?.state() ?? 'active',
  );
}

/**
 * Resolves at once when coordination has not started.
 */
export function useHereInThisTab(): Promise<void> {
  return coordinator?.useHere() ?? Promise.resolve();
}
