/* eslint-disable @typescript-eslint/no-require-imports */
// Helpers for store tests: load the store modules afresh over a given key-value content, as a new
// run of the app would. Not imported by the app.
import React from 'react';
import type { AppStateStatus } from 'react-native';

import type * as CharacterStore from '@/stores/characterStore';
import type * as SelectedCharacterStore from '@/stores/selectedCharacterStore';
import type * as CharacterMessageStore from '@/stores/characterMessageStore';
import type * as UserSettingsStore from '@/stores/userSettingsStore';
import type * as ChatSettingsStore from '@/stores/chatSettingsStore';
import type * as ReportStore from '@/stores/reportStore';
import type * as AskReviewTriggerStore from '@/stores/askReviewTriggerStore';
import type * as LoadingStore from '@/stores/loadingStore';
import type * as SystemMessageStore from '@/stores/systemMessageStore';
import type * as Hydration from '@/stores/hydration';
import type * as WriteOnLeaving from '@/stores/writeOnLeaving';
import type { KeyValueStorage } from '@/platform/keyValueStorageTypes';
import { createMemoryKeyValueStorage } from '@test/memoryKeyValueStorage';

export type StoreModules = typeof CharacterStore &
  typeof SelectedCharacterStore &
  typeof CharacterMessageStore &
  typeof UserSettingsStore &
  typeof ChatSettingsStore &
  typeof ReportStore &
  typeof AskReviewTriggerStore &
  typeof LoadingStore &
  typeof SystemMessageStore &
  typeof Hydration &
  typeof WriteOnLeaving &
  Pick<typeof import('@/stores/persistedStore'), 'setStoreWritesOpen'> & {
    /** Tells the app's state listeners that the app is now `state`, as the device does. */
    leaveScreen: (state: AppStateStatus) => void;
    /** Writes what waits for its turn, then waits until every write issued has been served. */
    flush: () => Promise<void>;
    /** Waits until every write issued so far has been served, issuing nothing. */
    drain: () => Promise<void>;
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
    const persisted =
      require('@/stores/persistedStore') as typeof import('@/stores/persistedStore');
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
      ...require('@/stores/writeOnLeaving'),
      leaveScreen: (state: AppStateStatus) => {
        const { AppState } = require('react-native') as typeof import('react-native');
        const listen = AppState.addEventListener as jest.Mock;
        for (const [, listener] of listen.mock.calls)
          (listener as (s: AppStateStatus) => void)(state);
      },
      setStoreWritesOpen: persisted.setStoreWritesOpen,
      flush: persisted.flushStoreWrites,
      drain: () => jsonStorage.flush(),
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
