import type { JsonStorage } from '@/platform/storage';

import type { StoredFields } from '../sanitize';

/** How a store's load ended: nothing stored, a stored text used, or a text that could not be used. */
export type LoadOutcome = 'empty' | 'loaded' | 'failed';

/**
 * What the store builder knows of one persisted store. Every store built by `createPersistedStore`
 * registers itself, so code that must reach every store (the start-up wait, backups, test resets,
 * another tab taking over) takes them from `persistedStores()` and can never forget one.
 */
export interface PersistedStoreEntry {
  readonly key: string;
  /** The fields a snapshot holds: the data fields less the load flags. */
  readonly dataFields: readonly string[];
  /** Whether the first screen waits for this store's load (see `loadAfterFirstScreen`). */
  readonly loadsAfterFirstScreen: boolean;
  /** Starts the first load if it waits to be asked; resolves with its outcome once it has finished. */
  loaded(): Promise<LoadOutcome>;
  /** Whether the first load has finished. */
  hasLoaded(): boolean;
  /** The current data fields (the values themselves, not copies: never change them). */
  snapshot(): StoredFields;
  /**
   * Brings the store at once to the given data fields, checked like a stored text; a field absent
   * or unusable takes its initial value. Written like any change. True when something given had to
   * be left out or repaired. Throws, changing nothing, while the store is not `readable()`.
   */
  replace(data: StoredFields): boolean;
  /**
   * The checks `replace` makes, changing nothing: the usable fields, and whether anything given had
   * to be left out or repaired.
   */
  check(data: StoredFields): { usable: StoredFields; repaired: boolean };
  /**
   * Reads the key again and brings the store to what it holds (the initial values if nothing),
   * dropping changes not yet written. While the key cannot be read the store keeps its data and
   * writes nothing until a read succeeds.
   */
  reload(): Promise<LoadOutcome>;
  /** Whether the key (and the journal, if any) has been read: only then may it be replaced. */
  readable(): boolean;
  /** Tests only: the values right after a load that found nothing stored. */
  resetForTests(): void;
}

export interface RegisteredStore extends PersistedStoreEntry {
  storage: JsonStorage;
  /** Writes the data if a change was kept back while writes were closed. */
  writeIfKeptBack(): void;
  /** Writes the data now if its write waits for its turn (a store with a journal). */
  writeIfWaiting(): void;
}

const registry: RegisteredStore[] = [];
const byStore = new WeakMap<object, PersistedStoreEntry>();

/** Every persisted store built so far, in the order built. */
export function persistedStores(): readonly PersistedStoreEntry[] {
  return registry;
}

/** The stores as the write gate reaches them. */
export function registeredStores(): readonly RegisteredStore[] {
  return registry;
}

/** Throws when a store already holds `key` in `storage`: the two would overwrite each other. */
export function claimKey(key: string, storage: JsonStorage): void {
  if (registry.some((entry) => entry.key === key && entry.storage === storage)) {
    throw new Error(`Two persisted stores share the key "${key}".`);
  }
}

export function registerStore(store: object, entry: RegisteredStore): void {
  registry.push(entry);
  byStore.set(store, entry);
}

/** Resolves with the outcome once the store's first load has finished (starting it if it waits). */
export function storeLoadFinished(store: object): Promise<LoadOutcome> {
  return byStore.get(store)?.loaded() ?? Promise.resolve<LoadOutcome>('empty');
}
