/* eslint-disable @typescript-eslint/no-require-imports */
// Helpers for store tests: load the store modules afresh over a given key-value content, as a new
// run of the app would. Not imported by the app.
import React from 'react';

import type { KeyValueStorage } from '@/platform/keyValueStorageTypes';
import { createMemoryKeyValueStorage } from '@/platform/memoryKeyValueStorage';

export type StoreModules = typeof import('@/stores/characterStore') &
  typeof import('@/stores/selectedCharacterStore') &
  typeof import('@/stores/characterMessageStore') &
  typeof import('@/stores/userSettingsStore') &
  typeof import('@/stores/chatSettingsStore') &
  typeof import('@/stores/reportStore') &
  typeof import('@/stores/askReviewTriggerStore') &
  typeof import('@/stores/loadingStore') &
  typeof import('@/stores/systemMessageStore') &
  typeof import('@/stores/hydration') &
  Pick<typeof import('@/stores/persistedStore'), 'setStoreWritesOpen'> & {
    flush: () => Promise<void>;
  };

/** Starts a new "run" over `entries` (shared with later runs) and waits for every store's load. */
export async function startRun(entries: Map<string, string>): Promise<StoreModules> {
  const stores = loadRun(entries);
  await stores.waitForStores();
  return stores;
}

/** Like startRun, without waiting for the loads; `layer` may stand in for the device store. */
export function loadRun(
  entries: Map<string, string>,
  layer: KeyValueStorage = createMemoryKeyValueStorage(entries),
): StoreModules {
  let modules: StoreModules | undefined;
  jest.isolateModules(() => {
    // One React for the test and the fresh stores, so hooks keep working.
    jest.doMock('react', () => React);
    jest.doMock('@/platform/keyValueStorage', () => ({ keyValueStorage: layer }));
    const { jsonStorage } = require('@/platform/storage') as typeof import('@/platform/storage');
    modules = {
      ...require('@/stores/characterStore'),
      ...require('@/stores/selectedCharacterStore'),
      ...require('@/stores/characterMessageStore'),
      ...require('@/stores/userSettingsStore'),
      ...require('@/stores/chatSettingsStore'),
      ...require('@/stores/reportStore'),
      ...require('@/stores/askReviewTriggerStore'),
      ...require('@/stores/loadingStore'),
      ...require('@/stores/systemMessageStore'),
      ...require('@/stores/hydration'),
      setStoreWritesOpen: (
        require('@/stores/persistedStore') as typeof import('@/stores/persistedStore')
      ).setStoreWritesOpen,
      flush: () => jsonStorage.flush(),
    };
  });
  if (!modules) throw new Error('store modules did not load');
  return modules;
}

/** The data fields stored under `key` (the text's `state`), or undefined when nothing is stored. */
export function storedState(entries: Map<string, string>, key: string): unknown {
  const text = entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { state: unknown }).state;
}

/** A stored text in the envelope the stores write. */
export function storedText(state: unknown): string {
  return JSON.stringify({ state, version: 0 });
}
