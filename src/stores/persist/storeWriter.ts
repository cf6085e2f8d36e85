import type { JsonStorage, StoredText } from '@/platform/storage';

import { markStorageHealth } from '../storageHealth';
import { retryDelay } from './retryDelays';
import { storeWritesOpen } from './writeGate';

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

const journalSuffix = '.journal';

export function journalKey(key: string): string {
  return key + journalSuffix;
}

/**
 * A store with a journal writes each change there at once, and its whole data at most this often
 * while changes keep coming: the long write is what wears a phone's flash.
 */
const journalledDataWriteMs = 30_000;

interface WriterOptions<T, R> {
  key: string;
  version: number;
  /** The store's own queue for its data. */
  own: JsonStorage;
  /** The journal's queue, when the store has one. */
  journalStorage?: JsonStorage;
  journal?: StoreJournal<T, R>;
  serialize: (data: T, version: number) => StoredText | Promise<StoredText>;
  /** A short store's text, held at once by the storage until its write is in (none for a long one). */
  heldText?: (data: T) => string;
  /** The current data fields. */
  data: () => T;
  /** Whether the key has been read and may be written. */
  ready: () => boolean;
}

/**
 * Writes one store's data and its journal: each change is numbered, so that a finished write of
 * the data tells which journal records it holds; a failed write is tried again, later and later;
 * nothing goes while writes are closed (the change is kept back until they open).
 */
export function createStoreWriter<T, R>(options: WriterOptions<T, R>) {
  const { key, version, own, journalStorage, journal, serialize, heldText, data, ready } = options;
  const journalName = journalKey(key);
  let keptBack = false;
  let changes = 0;
  let journalRecords: { change: number; record: R }[] = [];
  /** The journal key may hold something. */
  let journalStored = false;
  /** False while the journal key cannot be read: changes then go to the data's key alone. */
  let journalReadable = true;
  let saveRetries = 0;
  let saveRetryPending = false;
  /** The timer of a data write that waits for its turn; its changes are in the journal. */
  let waitingWrite: ReturnType<typeof setTimeout> | undefined;

  function write() {
    if (waitingWrite !== undefined) {
      clearTimeout(waitingWrite);
      waitingWrite = undefined;
    }
    if (!storeWritesOpen()) {
      keptBack = true;
      return;
    }
    keptBack = false;
    const journalWritten = writeJournal();
    // A short store's change is kept at once, however long the writes before it take.
    if (heldText) own.hold(key, heldText(data()));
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
    if (!storeWritesOpen()) {
      keptBack = true;
      return;
    }
    void writeJournal()?.then((written) => {
      if (!written && ready()) write();
    });
    waitingWrite ??= setTimeout(() => {
      waitingWrite = undefined;
      if (ready()) write();
    }, journalledDataWriteMs);
  }

  /** The data stays in memory and is written again, later and later, until a write succeeds. */
  function saveFailed() {
    markStorageHealth('unsaved', key, true);
    if (saveRetryPending) return;
    saveRetryPending = true;
    const delay = retryDelay(saveRetries);
    saveRetries += 1;
    setTimeout(() => {
      saveRetryPending = false;
      if (ready()) write();
    }, delay);
  }

  /** Writes the journal as it stands now; resolves once that is done, with whether it succeeded. */
  function writeJournal(): Promise<boolean> | undefined {
    // A journal that could not be read is never written over.
    if (!journalStorage || !journalReadable) return undefined;
    if (!storeWritesOpen()) {
      keptBack = true;
      return undefined;
    }
    if (journalRecords.length > 0) {
      const records = journalRecords.map((entry) => entry.record);
      journalStored = true;
      const text = JSON.stringify({ records, version });
      journalStorage.hold(journalName, text);
      return journalStorage.writeText(journalName, text);
    }
    if (!journalStored) return undefined;
    journalStored = false;
    journalStorage.hold(journalName, null);
    return journalStorage.remove(journalName);
  }

  /** A write of the data as it stood after change `holds` is done: its records are no longer needed. */
  function dataWritten(holds: number) {
    if (!journal || !ready() || !journalReadable) return;
    const left = journalRecords.filter((entry) => entry.change > holds);
    if (left.length === journalRecords.length && (left.length > 0 || !journalStored)) return;
    journalRecords = left;
    void writeJournal();
  }

  /** Notes a change in the journal; true when its records carry it (the data may wait). */
  function noteChange(previous: T, dropJournal: boolean): boolean {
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

  /** The data now holds `records` that the data under the key does not: the journal keeps them. */
  function holdRecords(records: readonly R[]) {
    changes += 1;
    journalRecords = records.map((record) => ({ change: changes, record }));
  }

  return {
    write,
    writeJournal,
    holdRecords,
    /**
     * Writes a change made over `previous`: its records to the journal at once and the data later
     * when the journal carries it, else the data at once (`dropJournal`: the journal's records
     * were made over the data this change replaces).
     */
    changed(previous: T, dropJournal: boolean) {
      if (noteChange(previous, dropJournal)) writeSoon();
      else write();
    },
    /**
     * A read has brought the store to the key: the journal's records the key does not hold yet,
     * whether the journal key was found, and whether it could be read.
     */
    afterRead(records: readonly R[], found: boolean, readable: boolean) {
      keptBack = false;
      holdRecords(records);
      journalStored = found;
      journalReadable = readable;
    },
    /** The journal, unreadable until now, has been read: `found` whether it held anything. */
    journalRead(found: boolean) {
      journalReadable = true;
      journalStored = found;
    },
    journalReadable: () => journalReadable,
    /** Tests only: the journal taken as read. */
    resetJournalForTests() {
      journalReadable = true;
    },
    writeIfKeptBack() {
      if (keptBack && ready()) write();
    },
    writeIfWaiting() {
      if (waitingWrite !== undefined && ready()) write();
    },
  };
}

export type StoreWriter<T, R> = ReturnType<typeof createStoreWriter<T, R>>;
