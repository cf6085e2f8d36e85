import { logger } from '@/platform/logger';
import type { JsonStorage, StoredRead } from '@/platform/storage';

import { isRecord, type Sanitized, type StoredFields } from '../sanitize';
import { keepAside } from './copiesAside';
import type { LoadOutcome } from './registry';
import { journalKey, type JournalApplied, type StoreJournal } from './storeWriter';

export type ReadResult<T, R> =
  | {
      usable: true;
      outcome: LoadOutcome;
      data: T;
      /** The journal's records that the data under the key does not hold yet. */
      records: R[];
      journalFound: boolean;
      journalUnreadable: boolean;
      /** The stored text was of an older version: it is written back in the current one. */
      migrated: boolean;
    }
  | { usable: false; error: unknown };

/** A journal as read: its usable records, and what was read, to keep aside if need be. */
export interface JournalRead<R> {
  records: R[];
  found: boolean;
  read?: StoredRead;
}

interface ReaderOptions<T, R> {
  key: string;
  version: number;
  migrate?: (persistedState: StoredFields, version: number) => StoredFields | Promise<StoredFields>;
  sanitize: (stored: StoredFields) => Sanitized<T>;
  /** The data fields' initial values: what a field absent from the stored text keeps. */
  initialData: () => T;
  own: JsonStorage;
  journalStorage?: JsonStorage;
  journal?: StoreJournal<T, R>;
}

/**
 * Reads one store's key and journal and checks what they hold: a stored text of an older version
 * is migrated, anything that cannot be used is kept aside before the key may be written again,
 * and the journal's records are applied over the data.
 */
export function createStoreReader<T extends object, R>(options: ReaderOptions<T, R>) {
  const { key, version, migrate, sanitize, initialData, own, journalStorage, journal } = options;
  const journalName = journalKey(key);
  const newerReason = (stored: number) =>
    `was written in version ${stored}, newer than this app's ${version}`;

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
    base: T,
    stored: JournalRead<R>,
  ): Promise<JournalApplied<T, R> | undefined> {
    if (!journal || stored.records.length === 0) return { data: base, applied: [], unfit: [] };
    const fitted = journal.apply(base, stored.records);
    if (fitted.unfit.length > 0 && journalStorage && stored.read) {
      const why = `held ${fitted.unfit.length} records made over another history`;
      if (!(await keepAside(journalName, journalStorage, stored.read, why))) return undefined;
    }
    return fitted;
  }

  async function readStored(): Promise<ReadResult<T, R>> {
    // The journal first: a write of the data that ends between the two reads is then seen whole.
    // One that cannot be read leaves the data's key to be used alone, and to be written directly.
    const journalRead = await readJournal();
    const stored = journalRead ?? { records: [], found: true };
    const read = await own.read(key);
    const usable = async (
      outcome: LoadOutcome,
      found: Partial<T>,
      migrated = false,
    ): Promise<ReadResult<T, R>> => {
      const base = { ...initialData(), ...found };
      const fitted = await fitJournal(base, stored);
      if (!fitted)
        return { usable: false, error: new Error('the journal could not be kept aside') };
      return {
        usable: true,
        outcome: outcome === 'empty' && fitted.applied.length > 0 ? 'loaded' : outcome,
        data: fitted.data,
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
        return usable('loaded', data, storedVersion < version);
      }
    }
    if (!(await keepAside(key, own, read, reason))) {
      return { usable: false, error: new Error('the damaged value could not be kept aside') };
    }
    return usable('failed', {});
  }

  return { readStored, readJournal, fitJournal };
}

export type StoreReader<T extends object, R> = ReturnType<typeof createStoreReader<T, R>>;

/** The version an envelope was written in (none given: 0), or undefined when it is no version. */
function versionOf(envelope: Record<string, unknown>): number | undefined {
  const stored = envelope.version ?? 0;
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : undefined;
}
