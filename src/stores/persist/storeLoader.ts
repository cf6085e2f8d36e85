import { logger } from '@/platform/logger';

import { markStorageHealth } from '../storageHealth';
import type { LoadOutcome } from './registry';
import { retryDelay } from './retryDelays';
import type { ReadResult, StoreReader } from './storeReader';
import type { StoreJournal, StoreWriter } from './storeWriter';

type Change<S> = (state: S) => Partial<S>;

interface Held<S> {
  change: Change<S>;
  dropJournal: boolean;
}

interface LoaderOptions<S, T extends object, R> {
  key: string;
  loadFlags: readonly (keyof S)[];
  journal?: StoreJournal<T, R>;
  reader: StoreReader<T, R>;
  writer: StoreWriter<T, R>;
  get: () => S;
  /** Sets state without the rules (the loaded data itself). */
  rawSet: (next: Partial<S>) => void;
  /** The current data fields. */
  data: () => T;
  /** Runs once the first load has finished, before any change held back. */
  onLoadFinished: (outcome: LoadOutcome) => void;
}

/**
 * Brings one store to what its key holds and decides when a change may be written: changes made
 * before the first load are held back and applied after it; while the key cannot be read they
 * apply in memory, the read is tried again and again, and once it succeeds they are applied again
 * over what it found. A journal that cannot be read is read again the same way.
 */
export function createStoreLoader<S extends object, T extends object, R>(
  options: LoaderOptions<S, T, R>,
) {
  const { key, loadFlags, journal, reader, writer, get, rawSet, data, onLoadFinished } = options;
  // loading: the first read is pending; unreadable: the last read failed; ready: writes may go.
  let phase: 'loading' | 'unreadable' | 'ready' = 'loading';
  let reading = false;
  let retries = 0;
  let journalRetries = 0;
  const heldBack: Held<S>[] = [];
  const unwritten: Held<S>[] = [];

  let resolveLoad: (outcome: LoadOutcome) => void = () => undefined;
  const firstLoad = new Promise<LoadOutcome>((resolve) => {
    resolveLoad = resolve;
  });
  let loadStarted = false;
  let loadFinished = false;
  void firstLoad.then(() => (loadFinished = true));

  function markReadable() {
    markStorageHealth('unreadable', key, phase === 'unreadable' || !writer.journalReadable());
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
    if (previous) writer.changed(previous, dropJournal);
  }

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
    let result: ReadResult<T, R>;
    try {
      result = await reader.readStored();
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
        runSteps([() => onLoadFinished('failed')]);
        runSteps(heldBack.splice(0).map((held) => () => apply(held.change, held.dropJournal)));
      }
      scheduleRetry();
      return 'failed';
    }
    retries = 0;
    const replay = keep ? [...unwritten.splice(0), ...heldBack.splice(0)] : heldBack.splice(0);
    unwritten.length = 0;
    const base = { ...result.data } as unknown as Partial<S>;
    // Load flags describe the first load only: a later read never sets them back.
    if (!wasLoading) for (const flag of loadFlags) base[flag] = get()[flag];
    rawSet(base);
    phase = 'ready';
    writer.afterRead(result.records, result.journalFound, !result.journalUnreadable);
    markReadable();
    if (result.journalUnreadable) scheduleJournalRetry();
    // What the journal held goes into the data; once that is written the journal is cleared.
    if (result.records.length > 0 || result.migrated) writer.write();
    else void writer.writeJournal();
    runSteps([
      () => onLoadFinished(result.outcome),
      ...replay.map((held) => () => apply(held.change, held.dropJournal)),
    ]);
    return result.outcome;
  }

  /** While the journal cannot be read, it is read again; its records then join the data. */
  function scheduleJournalRetry() {
    const delay = retryDelay(journalRetries);
    journalRetries += 1;
    setTimeout(() => void recoverJournal(), delay);
  }

  const journalWaits = () => phase !== 'ready' || writer.journalReadable() || reading;

  async function recoverJournal() {
    if (journalWaits()) return;
    const stored = await reader.readJournal();
    // Kept aside first when need be, then applied to the data as it is by then.
    const fitted = stored && (await reader.fitJournal(data(), stored));
    if (journalWaits()) return;
    if (!stored || !fitted) {
      scheduleJournalRetry();
      return;
    }
    journalRetries = 0;
    writer.journalRead(stored.found);
    markReadable();
    const { data: next, applied } = journal!.apply(data(), stored.records);
    if (applied.length === 0) {
      void writer.writeJournal();
      return;
    }
    rawSet(next as unknown as Partial<S>);
    writer.holdRecords(applied);
    writer.write();
  }

  function scheduleRetry() {
    const delay = retryDelay(retries);
    retries += 1;
    setTimeout(() => {
      if (phase === 'unreadable' && !reading) void load(true);
    }, delay);
  }

  return {
    apply,
    ready: () => phase === 'ready',
    /** Starts the first load if it has not started; resolves with its outcome. */
    startLoad() {
      if (loadStarted) return firstLoad;
      loadStarted = true;
      void load(true).then(resolveLoad, () => resolveLoad('failed'));
      return firstLoad;
    },
    hasLoaded: () => loadFinished,
    /** Reads the key again, dropping the changes not yet written. */
    reload: () => load(false),
    /** Tests only: loaded, with nothing stored; `reset` then brings the values back. */
    resetForTests(reset: () => void) {
      // A load not started yet never comes to overwrite what is set here.
      loadStarted = true;
      loadFinished = true;
      resolveLoad('empty');
      phase = 'ready';
      writer.resetJournalForTests();
      markReadable();
      markStorageHealth('unsaved', key, false);
      unwritten.length = 0;
      reset();
    },
  };
}
