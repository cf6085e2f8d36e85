import { create } from 'zustand';

import { logger } from '@/platform/logger';
import {
  jsonStorage,
  type JsonStorage,
  type StoredRead,
  type StoredText,
} from '@/platform/storage';

import { sameStoredValue } from '@/platform/sameStoredValue';

import { isRecord, type Sanitized, type StoredFields } from './sanitize';
import { markStorageHealth } from './storageHealth';

/** How a store's load ended: nothing stored, a stored text used, or a text that could not be used. */
export type LoadOutcome = 'empty' | 'loaded' | 'failed';

/**
 * Changes are always given as a function of the current state, so that a change held back until
 * the load has finished applies to the loaded state and not to the initial one. Returning the state
 * itself means "no change": nothing is notified or written.
 */
export type SetState<S> = (change: (state: S) => Partial<S>) => void;

/**
 * A side key for a store whose data is long, `<key>.journal`: each change is written there at once
 * as a few records, and the data under the key later as usual. A load applies the records over the
 * data; once a write of the data that holds them is done, they are cleared.
 */
export interface StoreJournal<T, R> {
  /** The records that bring `previous` to `next`, or undefined when the change is no few records. */
  records(previous: T, next: T): R[] | undefined;
  /** Checks stored records: the usable ones, and whether any had to be left out or repaired. */
  check(stored: readonly unknown[]): { records: R[]; repaired: boolean };
  /**
   * The data with the records applied over it in order. A record the data already holds changes
   * nothing (the data was written after it); one made over other data than this changes nothing
   * either and is given back as unfit, so that the journal holding it is kept aside.
   */
  apply(data: T, records: readonly R[]): JournalApplied<T, R>;
}

export interface JournalApplied<T, R> {
  data: T;
  /** The records that changed the data: the data under the key does not hold them yet. */
  applied: R[];
  unfit: R[];
}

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

interface RegisteredStore extends PersistedStoreEntry {
  storage: JsonStorage;
  /** Writes the data if a change was kept back while writes were closed. */
  writeIfKeptBack(): void;
  /** Writes the data now if its write waits for its turn (a store with a journal). */
  writeIfWaiting(): void;
}

const registry: RegisteredStore[] = [];

/** Every persisted store built so far, in the order built. */
export function persistedStores(): readonly PersistedStoreEntry[] {
  return registry;
}

let writesOpen = true;

/**
 * Closes or opens writing for every persisted store (a web tab that is not the active one writes
 * nothing). Closing first writes what waits for its turn; while closed, changes stay in memory;
 * opening writes every store changed meanwhile.
 */
export function setStoreWritesOpen(open: boolean): void {
  if (!open && writesOpen) for (const store of registry) store.writeIfWaiting();
  writesOpen = open;
  if (open) for (const store of registry) store.writeIfKeptBack();
}

/**
 * A store with a journal writes each change there at once, and its whole data at most this often
 * while changes keep coming: the long write is what wears a phone's flash.
 */
export const journalledDataWriteMs = 30_000;

/**
 * Writes now every store's data that waits for its turn, and resolves once every write issued so
 * far has been served: before the app may be left (hidden, in the background) and before the data
 * is handed over (a backup, an import, another tab).
 */
export async function flushStoreWrites(): Promise<void> {
  for (const store of registry) store.writeIfWaiting();
  const storages = new Set(registry.map((store) => store.storage));
  await Promise.all([...storages].map((storage) => storage.flush()));
}

/** The suffix of the keys under which stored texts that could not be used are kept. */
export const unreadableSuffix = '.unreadable';
/**
 * At most this many copies per key: `<key>.unreadable` holds the first damaged value,
 * `<key>.unreadable.2` the second and `<key>.unreadable.3` the latest after those.
 */
export const unreadableCopies = 3;

export function unreadableCopyKey(key: string, copy: number): string {
  return copy === 1 ? key + unreadableSuffix : `${key}${unreadableSuffix}.${copy}`;
}

export const journalSuffix = '.journal';

export function journalKey(key: string): string {
  return key + journalSuffix;
}

/** After a read error the key is read again after these waits, the last one repeated. */
export const readRetryDelaysMs = [250, 1000, 4000, 15_000, 60_000];

type Change<S> = (state: S) => Partial<S>;

interface Held<S> {
  change: Change<S>;
  dropJournal: boolean;
}

type ReadResult<S, R> =
  | {
      usable: true;
      outcome: LoadOutcome;
      data: Partial<S>;
      /** The journal's records that the data under the key does not hold yet. */
      records: R[];
      journalFound: boolean;
      journalUnreadable: boolean;
      /** The stored text was of an older version: it is written back in the current one. */
      migrated: boolean;
    }
  | { usable: false; error: unknown };

/** A journal as read: its usable records, and what was read, to keep aside if need be. */
interface JournalRead<R> {
  records: R[];
  found: boolean;
  read?: StoredRead;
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
  const journalName = journalKey(key);
  const serialize =
    options.serialize ?? ((data: Pick<S, D>) => JSON.stringify({ state: data, version }));
  // Two stores over one key would overwrite each other's data.
  if (registry.some((entry) => entry.key === key && entry.storage === storage)) {
    throw new Error(`Two persisted stores share the key "${key}".`);
  }

  // loading: the first read is pending; unreadable: the last read failed; ready: writes may go.
  let phase: 'loading' | 'unreadable' | 'ready' = 'loading';
  let reading = false;
  let retries = 0;
  let keptBack = false;
  const heldBack: Held<S>[] = [];
  const unwritten: Held<S>[] = [];
  // Each change is numbered, so that a finished write of the data tells which records it holds.
  let changes = 0;
  let journalRecords: { change: number; record: R }[] = [];
  /** The journal key may hold something. */
  let journalStored = false;
  /** False while the journal key cannot be read: changes then go to the data's key alone. */
  let journalReadable = true;
  let journalRetries = 0;
  let saveRetries = 0;
  let saveRetryPending = false;
  /** The timer of a data write that waits for its turn; its changes are in the journal. */
  let waitingWrite: ReturnType<typeof setTimeout> | undefined;
  let resolveLoad: (outcome: LoadOutcome) => void = () => undefined;
  const firstLoad = new Promise<LoadOutcome>((resolve) => {
    resolveLoad = resolve;
  });
  let loadStarted = false;
  let loadFinished = false;
  const startLoad = () => {
    if (loadStarted) return firstLoad;
    loadStarted = true;
    void load(true).then(resolveLoad, () => resolveLoad('failed'));
    return firstLoad;
  };
  void firstLoad.then(() => (loadFinished = true));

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

  function write() {
    if (waitingWrite !== undefined) {
      clearTimeout(waitingWrite);
      waitingWrite = undefined;
    }
    if (!writesOpen) {
      keptBack = true;
      return;
    }
    keptBack = false;
    const journalWritten = writeJournal();
    let holds: number | undefined;
    void own
      .writeText(key, async () => {
        // The journal's few KB first: the data's long save would hold up its transaction's end.
        await journalWritten;
        holds = changes;
        return serialize(data(), version);
      })
      .then((written) => {
        if (!written) {
          saveFailed();
          return;
        }
        saveRetries = 0;
        markStorageHealth('unsaved', key, false);
        if (holds !== undefined) dataWritten(holds);
      });
  }

  /**
   * The change is in the journal's records: the journal is written now and the data later. Should
   * the journal's write fail, the data is written at once after all.
   */
  function writeSoon() {
    if (!writesOpen) {
      keptBack = true;
      return;
    }
    void writeJournal()?.then((written) => {
      if (!written && phase === 'ready') write();
    });
    waitingWrite ??= setTimeout(() => {
      waitingWrite = undefined;
      if (phase === 'ready') write();
    }, journalledDataWriteMs);
  }

  /** The data stays in memory and is written again, later and later, until a write succeeds. */
  function saveFailed() {
    markStorageHealth('unsaved', key, true);
    if (saveRetryPending) return;
    saveRetryPending = true;
    const delay = readRetryDelaysMs[Math.min(saveRetries, readRetryDelaysMs.length - 1)];
    saveRetries += 1;
    setTimeout(() => {
      saveRetryPending = false;
      if (phase === 'ready') write();
    }, delay);
  }

  function markReadable() {
    markStorageHealth('unreadable', key, phase === 'unreadable' || !journalReadable);
  }

  /** Writes the journal as it stands now; resolves once that is done, with whether it succeeded. */
  function writeJournal(): Promise<boolean> | undefined {
    // A journal that could not be read is never written over.
    if (!journalStorage || !journalReadable) return undefined;
    if (!writesOpen) {
      keptBack = true;
      return undefined;
    }
    if (journalRecords.length > 0) {
      const records = journalRecords.map((entry) => entry.record);
      journalStored = true;
      return journalStorage.writeText(journalName, () => JSON.stringify({ records, version }));
    }
    if (!journalStored) return undefined;
    journalStored = false;
    return journalStorage.remove(journalName);
  }

  /** A write of the data as it stood after change `holds` is done: its records are no longer needed. */
  function dataWritten(holds: number) {
    if (!journal || phase !== 'ready' || !journalReadable) return;
    const left = journalRecords.filter((entry) => entry.change > holds);
    if (left.length === journalRecords.length && (left.length > 0 || !journalStored)) return;
    journalRecords = left;
    void writeJournal();
  }

  /** Notes a change in the journal; true when its records carry it (the data may wait). */
  function noteChange(previous: Pick<S, D>, dropJournal: boolean): boolean {
    changes += 1;
    if (!journal || !journalReadable) return false;
    const records = dropJournal ? undefined : journal.records(previous, data());
    // The write of the data that follows carries what the journal held.
    if (records === undefined) {
      journalRecords = [];
      return false;
    }
    for (const record of records) journalRecords.push({ change: changes, record });
    // A change no record tells (an empty history added) is in the data alone.
    return records.length > 0;
  }

  function apply(change: Change<S>, dropJournal = false) {
    if (phase === 'loading') {
      heldBack.push({ change, dropJournal });
      return;
    }
    if (phase === 'unreadable') unwritten.push({ change, dropJournal });
    const current = get();
    const next = change(current);
    if (next === current) return;
    const previous = phase === 'ready' ? data() : undefined;
    rawSet(next);
    if (previous) {
      if (noteChange(previous, dropJournal)) writeSoon();
      else write();
    }
  }

  const set: SetState<S> = (change) => apply(change);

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
    const values = {} as Partial<S>;
    for (const field of dataFields) values[field] = initialState[field];
    return values;
  };

  /** Keeps a value of `from` that cannot be used aside in the next free copy (or the latest one). */
  async function keepAside(
    from: string,
    via: JsonStorage,
    read: StoredRead,
    reason: string,
  ): Promise<boolean> {
    const text = 'text' in read ? read.text : undefined;
    let target = unreadableCopies;
    for (let copy = 1; copy <= unreadableCopies; copy += 1) {
      const existing = await via.read(unreadableCopyKey(from, copy));
      if (existing.kind === 'unavailable') return false;
      if (existing.kind === 'missing') {
        target = copy;
        break;
      }
      // The same damaged value at every start is kept once, text or not.
      if (text !== undefined && 'text' in existing && existing.text === text) return true;
      if (
        read.kind === 'notText' &&
        existing.kind === 'notText' &&
        (await sameStoredValue(read.value, existing.value))
      ) {
        return true;
      }
    }
    const copyKey = unreadableCopyKey(from, target);
    logger.warn(`Stored "${from}" ${reason}; it is kept under "${copyKey}".`);
    return text === undefined ? via.copy(from, copyKey) : via.writeText(copyKey, text);
  }

  /** The journal's records, or undefined when it cannot be read (it may not be written then). */
  async function readJournal(): Promise<JournalRead<R> | undefined> {
    if (!journal || !journalStorage) return { records: [], found: false };
    const read = await journalStorage.read(journalName);
    let reason = 'cannot be parsed';
    switch (read.kind) {
      case 'missing':
        return { records: [], found: false };
      case 'unavailable':
        return undefined;
      case 'notText':
        reason = 'is not a text';
        break;
      case 'parsed': {
        const stored = read.value;
        if (!isRecord(stored) || !Array.isArray(stored.records)) {
          reason = 'has the wrong shape';
          break;
        }
        const storedVersion = versionOf(stored);
        if (storedVersion === undefined || storedVersion > version) {
          reason = storedVersion === undefined ? 'has the wrong shape' : newerReason(storedVersion);
          break;
        }
        const { records, repaired } = journal.check(stored.records);
        const kept =
          !repaired ||
          (await keepAside(journalName, journalStorage, read, 'held records of the wrong shape'));
        return kept ? { records, found: true, read } : undefined;
      }
    }
    // A damaged journal never stops the load: the data under the key is used alone.
    const kept = await keepAside(journalName, journalStorage, read, reason);
    return kept ? { records: [], found: true } : undefined;
  }

  /**
   * The journal's records over `base`. Records made over another history are never dropped: the
   * journal holding them is kept aside first (undefined when that fails).
   */
  async function fitJournal(
    base: Pick<S, D>,
    stored: JournalRead<R>,
  ): Promise<JournalApplied<Pick<S, D>, R> | undefined> {
    if (!journal || stored.records.length === 0) return { data: base, applied: [], unfit: [] };
    const fitted = journal.apply(base, stored.records);
    if (fitted.unfit.length > 0 && journalStorage && stored.read) {
      const why = `held ${fitted.unfit.length} records made over another history`;
      if (!(await keepAside(journalName, journalStorage, stored.read, why))) return undefined;
    }
    return fitted;
  }

  async function readStored(): Promise<ReadResult<S, R>> {
    // The journal first: a write of the data that ends between the two reads is then seen whole.
    // One that cannot be read leaves the data's key to be used alone, and to be written directly.
    const journalRead = await readJournal();
    const stored = journalRead ?? { records: [], found: true };
    const read = await own.read(key);
    const usable = async (
      outcome: LoadOutcome,
      found: Partial<S>,
      migrated = false,
    ): Promise<ReadResult<S, R>> => {
      const base = { ...initialData(), ...found } as Pick<S, D>;
      const fitted = await fitJournal(base, stored);
      if (!fitted)
        return { usable: false, error: new Error('the journal could not be kept aside') };
      return {
        usable: true,
        outcome: outcome === 'empty' && fitted.applied.length > 0 ? 'loaded' : outcome,
        data: fitted.data as Partial<S>,
        records: fitted.applied,
        journalFound: stored.found,
        journalUnreadable: !journalRead,
        migrated,
      };
    };
    let reason: string;
    switch (read.kind) {
      case 'missing':
        return usable('empty', {});
      case 'unavailable':
        return { usable: false, error: read.error };
      case 'notText':
        reason = 'is not a text';
        break;
      case 'unparsable':
        reason = 'cannot be parsed';
        break;
      case 'parsed': {
        const envelope = read.value;
        if (!isRecord(envelope) || !isRecord(envelope.state)) {
          reason = 'has the wrong shape';
          break;
        }
        const storedVersion = versionOf(envelope);
        if (storedVersion === undefined || storedVersion > version) {
          reason = storedVersion === undefined ? 'has the wrong shape' : newerReason(storedVersion);
          break;
        }
        const state =
          storedVersion < version ? await migrated(envelope.state, storedVersion) : envelope.state;
        if (!state) {
          reason = `could not be migrated from version ${storedVersion}`;
          break;
        }
        const { data, repaired } = sanitize(state);
        if (
          repaired &&
          !(await keepAside(key, own, read, 'held records of the wrong shape, left out'))
        ) {
          return { usable: false, error: new Error('the damaged text could not be kept aside') };
        }
        return usable('loaded', data as Partial<S>, storedVersion < version);
      }
    }
    if (!(await keepAside(key, own, read, reason))) {
      return { usable: false, error: new Error('the damaged value could not be kept aside') };
    }
    return usable('failed', {});
  }

  /** The state brought to the current version, or undefined when the migration failed. */
  async function migrated(state: StoredFields, from: number): Promise<StoredFields | undefined> {
    try {
      const next = await migrate!(state, from);
      return isRecord(next) ? next : undefined;
    } catch (error) {
      logger.error(`Could not migrate "${key}" from version ${from}.`, error);
      return undefined;
    }
  }

  const newerReason = (stored: number) =>
    `was written in version ${stored}, newer than this app's ${version}`;

  function runSteps(steps: (() => void)[]) {
    for (const step of steps) {
      try {
        step();
      } catch (stepError) {
        logger.error(`A change of "${key}" failed after its load.`, stepError);
      }
    }
  }

  /**
   * Reads the key and brings the store to it. `keep` decides what happens to the changes made
   * since the last good read: applied again over what was read (after a read error), or dropped.
   */
  async function load(keep: boolean): Promise<LoadOutcome> {
    reading = true;
    let result: ReadResult<S, R>;
    try {
      result = await readStored();
    } catch (error) {
      result = { usable: false, error };
    }
    reading = false;
    const wasLoading = phase === 'loading';
    if (!result.usable) {
      logger.error(
        `Could not read "${key}"; its changes are kept in memory until it can be.`,
        result.error,
      );
      if (!keep) unwritten.length = 0;
      phase = 'unreadable';
      markReadable();
      if (wasLoading) {
        runSteps([() => onLoadFinished?.('failed', set)]);
        runSteps(heldBack.splice(0).map((held) => () => apply(held.change, held.dropJournal)));
      }
      scheduleRetry();
      return 'failed';
    }
    retries = 0;
    const replay = keep ? [...unwritten.splice(0), ...heldBack.splice(0)] : heldBack.splice(0);
    unwritten.length = 0;
    const base = { ...result.data };
    // Load flags describe the first load only: a later read never sets them back.
    if (!wasLoading) for (const flag of loadFlags) base[flag] = get()[flag];
    rawSet(base);
    phase = 'ready';
    keptBack = false;
    changes += 1;
    journalRecords = result.records.map((record) => ({ change: changes, record }));
    journalStored = result.journalFound;
    journalReadable = !result.journalUnreadable;
    markReadable();
    if (!journalReadable) scheduleJournalRetry();
    // What the journal held goes into the data; once that is written the journal is cleared.
    if (journalRecords.length > 0 || result.migrated) write();
    else void writeJournal();
    runSteps([
      () => onLoadFinished?.(result.outcome, set),
      ...replay.map((held) => () => apply(held.change, held.dropJournal)),
    ]);
    return result.outcome;
  }

  /** While the journal cannot be read, it is read again; its records then join the data. */
  function scheduleJournalRetry() {
    const delay = readRetryDelaysMs[Math.min(journalRetries, readRetryDelaysMs.length - 1)];
    journalRetries += 1;
    setTimeout(() => void recoverJournal(), delay);
  }

  async function recoverJournal() {
    if (phase !== 'ready' || journalReadable || reading) return;
    const stored = await readJournal();
    // Kept aside first when need be, then applied to the data as it is by then.
    const fitted = stored && (await fitJournal(data(), stored));
    if (phase !== 'ready' || journalReadable || reading) return;
    if (!stored || !fitted) {
      scheduleJournalRetry();
      return;
    }
    journalRetries = 0;
    journalReadable = true;
    journalStored = stored.found;
    markReadable();
    const { data: next, applied } = journal!.apply(data(), stored.records);
    if (applied.length === 0) {
      void writeJournal();
      return;
    }
    rawSet(next as Partial<S>);
    changes += 1;
    journalRecords = applied.map((record) => ({ change: changes, record }));
    write();
  }

  function scheduleRetry() {
    const delay = readRetryDelaysMs[Math.min(retries, readRetryDelaysMs.length - 1)];
    retries += 1;
    setTimeout(() => {
      if (phase === 'unreadable' && !reading) void load(true);
    }, delay);
  }

  const entry: RegisteredStore = {
    key,
    storage,
    dataFields: snapshotFields as string[],
    loadsAfterFirstScreen: loadAfterFirstScreen,
    loaded: startLoad,
    hasLoaded: () => loadFinished,
    snapshot: () => {
      const state = get() as Record<string, unknown>;
      return Object.fromEntries(snapshotFields.map((field) => [field, state[field as string]]));
    },
    check: (given) => {
      const picked = Object.fromEntries(
        snapshotFields.filter((field) => field in given).map((f) => [f, given[f as string]]),
      );
      const { data: usable, repaired } = sanitize(picked);
      return {
        usable: usable as StoredFields,
        repaired: repaired || Object.keys(usable).length < Object.keys(picked).length,
      };
    },
    readable: () => phase === 'ready' && journalReadable,
    replace: (given) => {
      // Data that was never read is never written over, and changes held for it would be.
      if (!entry.readable()) throw new Error(`"${key}" has not been read; it is not replaced.`);
      const { usable, repaired } = entry.check(given);
      const snapshotInitial: Partial<S> = {};
      for (const field of snapshotFields) snapshotInitial[field] = initialState[field];
      // The journal's records were made over the data this replaces.
      apply(() => ({ ...snapshotInitial, ...usable }) as Partial<S>, true);
      return repaired;
    },
    reload: async () => {
      await startLoad();
      return load(false);
    },
    resetForTests: () => {
      // A load not started yet never comes to overwrite what is set here.
      loadStarted = true;
      loadFinished = true;
      resolveLoad('empty');
      phase = 'ready';
      journalReadable = true;
      markReadable();
      markStorageHealth('unsaved', key, false);
      unwritten.length = 0;
      apply(() => initialData(), true);
      onLoadFinished?.('empty', set);
    },
    writeIfKeptBack: () => {
      if (keptBack && phase === 'ready') write();
    },
    writeIfWaiting: () => {
      if (waitingWrite !== undefined && phase === 'ready') write();
    },
  };
  registry.push(entry);
  entries.set(useStore, entry);
  // The device store was dropped and made anew: what this store holds is written again.
  storage.onLost(() => {
    if (phase === 'ready') write();
  });

  if (!loadAfterFirstScreen) void startLoad();
  return useStore;
}

const entries = new WeakMap<object, PersistedStoreEntry>();

/** The version an envelope was written in (none given: 0), or undefined when it is no version. */
function versionOf(envelope: Record<string, unknown>): number | undefined {
  const stored = envelope.version ?? 0;
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : undefined;
}

/** Resolves with the outcome once the store's first load has finished (starting it if it waits). */
export function storeLoadFinished(store: object): Promise<LoadOutcome> {
  return entries.get(store)?.loaded() ?? Promise.resolve<LoadOutcome>('empty');
}
