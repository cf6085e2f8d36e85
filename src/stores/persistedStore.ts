import { create } from 'zustand';

import { jsonStorage, type JsonStorage, type StoredText } from '@/platform/storage';

import {
  claimKey,
  registerStore,
  type LoadOutcome,
  type RegisteredStore,
} from './persist/registry';
import { createSnapshotAccess } from './persist/snapshot';
import { createStoreLoader } from './persist/storeLoader';
import { createStoreReader } from './persist/storeReader';
import { createStoreWriter, type StoreJournal } from './persist/storeWriter';
import type { Sanitized, StoredFields } from './sanitize';

export {
  persistedStores,
  storeLoadFinished,
  type LoadOutcome,
  type PersistedStoreEntry,
} from './persist/registry';
export { flushStoreWrites, setStoreWritesOpen } from './persist/writeGate';
export { type StoreJournal } from './persist/storeWriter';

/**
 * Changes are always given as a function of the current state, so that a change held back until
 * the load has finished applies to the loaded state and not to the initial one. Returning the state
 * itself means "no change": nothing is notified or written.
 */
export type SetState<S> = (change: (state: S) => Partial<S>) => void;

export interface PersistedStoreOptions<S extends object, D extends keyof S, R = never> {
  /** The fixed key of the store in the device key-value store. */
  key: string;
  /** The data fields written under the key; operations are never written. */
  dataFields: readonly D[];
  /** Checks the stored data fields; a field it leaves out keeps its initial value. */
  sanitize: (stored: StoredFields) => Sanitized<Pick<S, D>>;
  /** Runs once a load has finished, before any change that was held back. */
  onLoadFinished?: (outcome: LoadOutcome, set: SetState<S>) => void;
  /**
   * Fields written under the key with the data that only describe the load itself (a loading
   * flag): they are no part of a snapshot and are never replaced from one.
   */
  loadFlags?: readonly D[];
  /**
   * The version of the stored format, written beside the data (0 unless given). A stored text of
   * an older version goes through `migrate` on load; one of a newer version is kept aside like a
   * damaged value, since this app cannot tell what it holds.
   */
  version?: number;
  /**
   * Brings the stored state of an older `version` to the current one; what it gives is then
   * checked by `sanitize`. Throwing, or giving no record, counts as a damaged value. Required
   * once `version` is above 0. Journal records are never migrated: `check` takes them as stored.
   */
  migrate?: (persistedState: StoredFields, version: number) => StoredFields | Promise<StoredFields>;
  /**
   * Turns the data fields into the stored text, JSON of `{ state, version }` (the default is
   * JSON.stringify); a store with much data may take several tasks to make it, and may give it as
   * pieces that joined make the text.
   */
  serialize?: (data: Pick<S, D>, version: number) => StoredText | Promise<StoredText>;
  journal?: StoreJournal<Pick<S, D>, R>;
  /**
   * The first screen (home, the name prompt) reads nothing of this store: its load waits until
   * something asks for it (`loaded()`), which the root does once that screen has been drawn.
   */
  loadAfterFirstScreen?: boolean;
  storage?: JsonStorage;
}

/**
 * Builds a persisted zustand store. The rules live here, once for every store:
 * - the store reads its key once, when it is created; the data fields present in a usable text
 *   replace the initial values whole, absent ones keep them;
 * - a value that cannot be parsed, has the wrong shape, is no text, or held records that had to be
 *   left out, is first copied aside (see `unreadableCopyKey`), and only then may the key be written;
 * - a read that fails (the device store refuses it) is tried again and again; meanwhile changes
 *   apply in memory and are kept, and once a read succeeds they are applied again over what it
 *   found and written: a key whose read failed is never written over;
 * - no change is applied or written before the first load has finished: changes made earlier are
 *   held back and applied in order right after it;
 * - after every change the data fields are written under the key (by default as JSON of
 *   `{ state, version }`), unless writes are closed (`setStoreWritesOpen`);
 * - a stored text of an older `version` is migrated on load and written back at once (kept back
 *   like any change while writes are closed); one of a newer version is kept aside, unused;
 * - a store with a journal (`StoreJournal`) writes the change's records under its journal key at
 *   once, and its data once `journalledDataWriteMs` has passed since the first change the data
 *   does not hold, or sooner when asked (`flushStoreWrites`); a change that is no records (a backup
 *   brought in) drops the journal and writes the data at once. The journal follows the same rules.
 * Each rule lives in its module under `./persist`: reading (`storeReader`), loading and its
 * retries (`storeLoader`), writing and the journal (`storeWriter`), the copies aside
 * (`copiesAside`), the tab's write gate (`writeGate`), backups (`snapshot`), the registry.
 */
export function createPersistedStore<S extends object, D extends keyof S, R = never>(
  options: PersistedStoreOptions<S, D, R>,
  initialize: (set: SetState<S>, get: () => S) => S,
) {
  const {
    key,
    dataFields,
    sanitize,
    onLoadFinished,
    loadFlags = [],
    journal,
    loadAfterFirstScreen = false,
    version = 0,
    migrate,
  } = options;
  if (!Number.isInteger(version) || version < 0 || (version > 0 && !migrate)) {
    throw new Error(`"${key}" needs a whole version of 0 or more, and a migrate above 0.`);
  }
  const storage = options.storage ?? jsonStorage;
  // A store with a journal gets queues of its own: the long write of its data holds up neither its
  // journal nor the other stores' writes.
  const own = journal ? storage.lane() : storage;
  const journalStorage = journal ? storage.lane() : undefined;
  const asText = (data: Pick<S, D>) => JSON.stringify({ state: data, version });
  const serialize = options.serialize ?? asText;
  claimKey(key, storage);

  let rawSet: (next: Partial<S>) => void = () => undefined;
  let get: () => S = () => {
    throw new Error('store not created yet');
  };
  const data = (): Pick<S, D> => {
    const state = get();
    const picked = {} as Pick<S, D>;
    for (const field of dataFields) picked[field] = state[field];
    return picked;
  };

  const writer = createStoreWriter<Pick<S, D>, R>({
    key,
    version,
    own,
    journalStorage,
    journal,
    serialize,
    heldText: !journal && !options.serialize ? asText : undefined,
    data,
    ready: (): boolean => loader.ready(),
  });
  const reader = createStoreReader<Pick<S, D>, R>({
    key,
    version,
    migrate,
    sanitize,
    initialData: () => initialData(),
    own,
    journalStorage,
    journal,
  });
  const loader = createStoreLoader<S, Pick<S, D>, R>({
    key,
    loadFlags,
    journal,
    reader,
    writer,
    get: () => get(),
    rawSet: (next) => rawSet(next),
    data,
    onLoadFinished: (outcome) => onLoadFinished?.(outcome, set),
  });

  const set: SetState<S> = (change) => loader.apply(change);

  const useStore = create<S>()((zustandSet, zustandGet, api) => {
    rawSet = (next) => zustandSet(next);
    get = zustandGet;
    // Outside callers (and tests) may use setState directly: it follows the same rules.
    api.setState = (partial) =>
      set((state) => (typeof partial === 'function' ? partial(state) : partial) as Partial<S>);
    return initialize(set, zustandGet);
  });

  const snapshotFields = dataFields.filter((field) => !loadFlags.includes(field));
  const initialState = useStore.getState();
  const initialData = () => {
    const values = {} as Pick<S, D>;
    for (const field of dataFields) values[field] = initialState[field];
    return values;
  };

  const readable = () => loader.ready() && writer.journalReadable();
  const entry: RegisteredStore = {
    key,
    storage,
    dataFields: snapshotFields as string[],
    loadsAfterFirstScreen: loadAfterFirstScreen,
    loaded: () => loader.startLoad(),
    hasLoaded: () => loader.hasLoaded(),
    ...createSnapshotAccess<S>({
      key,
      fields: snapshotFields,
      sanitize,
      get: () => get(),
      initialState,
      readable,
      applyReplacing: (change) => loader.apply(change, true),
    }),
    readable,
    reload: async () => {
      await loader.startLoad();
      return loader.reload();
    },
    resetForTests: () =>
      loader.resetForTests(() => {
        loader.apply(() => initialData() as Partial<S>, true);
        onLoadFinished?.('empty', set);
      }),
    writeIfKeptBack: () => writer.writeIfKeptBack(),
    writeIfWaiting: () => writer.writeIfWaiting(),
  };
  registerStore(useStore, entry);
  // The device store was dropped and made anew: what this store holds is written again.
  storage.onLost(() => {
    if (loader.ready()) writer.write();
  });

  if (!loadAfterFirstScreen) void loader.startLoad();
  return useStore;
}
