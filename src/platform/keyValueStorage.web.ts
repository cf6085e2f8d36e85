import { del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './keyValueStorageTypes';
import { createPieceWriter } from './pieceWriter';
import { StoredValueNotText } from './storedValueNotText';
import { webDatabaseName, webStoreName } from './webDatabase';

let opening: Promise<IDBDatabase> | undefined;
let openedBefore = false;
const closed = new WeakSet<IDBDatabase>();
const lostListeners = new Set<() => void>();

/** The database went away under the page (site data cleared, a full disk): what it held is gone. */
function databaseLost() {
  for (const listener of lostListeners) listener();
}

// Opened on first use, so that merely importing this file touches no browser API. A connection
// the browser closed (site data cleared, disk trouble) is opened afresh at the next request.
function connection(): Promise<IDBDatabase> {
  if (opening) return opening;
  const current = new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(webDatabaseName);
    let created = false;
    request.onupgradeneeded = () => {
      created = true;
      request.result.createObjectStore(webStoreName);
    };
    request.onsuccess = () => {
      const database = request.result;
      database.onclose = () => forget(database);
      database.onversionchange = () => {
        database.close();
        forget(database);
      };
      resolve(database);
      // Made anew after the page had it open: the data stored in it was dropped.
      if (created && openedBefore) setTimeout(databaseLost, 0);
      openedBefore = true;
    };
    request.onerror = () => {
      if (opening === current) opening = undefined;
      reject(request.error);
    };
  });
  opening = current;
  return current;
}

function forget(database: IDBDatabase) {
  closed.add(database);
  const current = opening;
  void current?.then((open) => {
    if (open === database && opening === current) opening = undefined;
  });
}

/** The write transaction made in the task running now, while more writes may join it. */
let sharedWrite:
  { database: IDBDatabase; transaction: IDBTransaction; done: Promise<void> } | undefined;

/**
 * Writes issued in one task share one transaction, so they are kept together or not at all: a
 * reload right after Send cannot keep the message and lose the message count written beside it.
 * Each transaction waits its turn and its own trip through a busy main thread before it commits,
 * so a write in a transaction apart is the more likely to be cut off by a reload.
 */
function inSharedWrite(database: IDBDatabase, write: (objects: IDBObjectStore) => unknown) {
  const shared = sharedWrite;
  if (shared?.database === database) {
    try {
      write(shared.transaction.objectStore(webStoreName));
      return shared.done;
    } catch (error) {
      // The task that made it has ended: this write starts a transaction of its own.
      if ((error as Error | null)?.name !== 'TransactionInactiveError') throw error;
    }
  }
  const transaction = database.transaction(webStoreName, 'readwrite');
  const current = {
    database,
    transaction,
    // Heard through listeners: idb-keyval's set and del assign the transaction's oncomplete,
    // so only the last write to join would hear it that way.
    done: new Promise<void>((resolve, reject) => {
      // Given up at once, before the next write could meet a finished transaction.
      const end = (failed: boolean) => {
        if (sharedWrite === current) sharedWrite = undefined;
        if (failed) reject(transaction.error ?? new Error('the write was aborted'));
        else resolve();
      };
      transaction.addEventListener('complete', () => end(false));
      transaction.addEventListener('abort', () => end(true));
    }),
  };
  sharedWrite = current;
  write(transaction.objectStore(webStoreName));
  return current.done;
}

/** Runs a request in a transaction; one that failed because the connection went is run again once. */
const store: UseStore = async (mode, callback) => {
  for (let attempt = 0; ; attempt += 1) {
    const database = await connection();
    try {
      // set and del resolve with nothing once their transaction has completed.
      if (mode === 'readwrite') {
        return (await inSharedWrite(database, (objects) => {
          const own = callback(objects);
          // Its own wait may never end (see above) or may report the shared one's abort, heard here.
          void Promise.resolve(own).catch(() => undefined);
        })) as Awaited<ReturnType<typeof callback>>;
      }
      return await callback(database.transaction(webStoreName, mode).objectStore(webStoreName));
    } catch (error) {
      // A forced close aborts the transaction first and tells of the close a moment later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const gone = closed.has(database) || (error as Error | null)?.name === 'InvalidStateError';
      if (attempt > 0 || !gone) throw error;
      forget(database);
    }
  }
};

/**
 * A short write is also held in localStorage until IndexedDB has it. A transaction commits only
 * once the page's thread is free again, tens of milliseconds after a change on a busy page, and a
 * reload before that aborts it; localStorage keeps what it was given at once. What it holds is the
 * newest write of its key, so a read takes it first; a long text (a history, kept by its journal)
 * is not held, and clears what an earlier write of its key left there.
 */
const heldPrefix = 'lumidor-held:';
const heldLimit = 64 * 1024;

function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The mark of a write under its key: the text, or the removal. */
const heldMark = (text: string | null) => (text === null ? 'removed' : `text:${text}`);

function hold(key: string, text: string | null) {
  const local = localStore();
  if (!local) return;
  try {
    if (text !== null && text.length > heldLimit) local.removeItem(heldPrefix + key);
    else local.setItem(heldPrefix + key, heldMark(text));
  } catch {
    // Full: IndexedDB alone, with no older write left to be taken for the newest.
    local.removeItem(heldPrefix + key);
  }
}

function release(key: string, text: string | null) {
  const local = localStore();
  // Only while it is this write's: a newer one of the same key is not there yet.
  if (local?.getItem(heldPrefix + key) === heldMark(text)) local.removeItem(heldPrefix + key);
}

/** The newest write of `key` that IndexedDB may not have, if any. */
function held(key: string): { text: string | null } | undefined {
  const mark = localStore()?.getItem(heldPrefix + key);
  if (mark === 'removed') return { text: null };
  return mark?.startsWith('text:') ? { text: mark.slice('text:'.length) } : undefined;
}

const setOnThisThread = async (key: string, value: string) => {
  hold(key, value);
  await set(key, value, store);
  release(key, value);
};
const removeHere = async (key: string) => {
  hold(key, null);
  await del(key, store);
  release(key, null);
};
let pieceWriter: ReturnType<typeof createPieceWriter> | null = null;

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    const newest = held(key);
    if (newest) {
      // Put where it belongs, for the next load and for any reader of the database.
      const { text } = newest;
      void (text === null ? removeHere(key) : setOnThisThread(key, text)).catch(() => undefined);
      return text;
    }
    const value = await get<unknown>(key, store);
    if (value === undefined) return null;
    // Only texts are written here; anything else is reported, so the reader keeps it aside whole.
    if (typeof value !== 'string') throw new StoredValueNotText(key, value);
    return value;
  },
  setItem: setOnThisThread,
  setItemPieces: (key, pieces) => {
    localStore()?.removeItem(heldPrefix + key);
    pieceWriter ??= createPieceWriter(webDatabaseName, webStoreName, setOnThisThread, databaseLost);
    return pieceWriter ? pieceWriter(key, pieces) : setOnThisThread(key, pieces.join(''));
  },
  removeItem: (key) => removeHere(key),
  hold,
  copyItem: async (from, to) => {
    const value = await get<unknown>(from, store);
    if (value !== undefined) await set(to, value, store);
  },
  onLost: (listener) => void lostListeners.add(listener),
};
