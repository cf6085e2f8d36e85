// Writes a long text to IndexedDB from a worker: the main thread only hands over the pieces, one a
// task, and the worker joins them and does the put, whose clone of the whole text would otherwise
// hold the main thread for some 50–100 ms with a long history.

/**
 * The worker's source, kept as plain text: a bundler's transforms of a function (helpers for
 * async code) would not exist inside the worker. It joins the pieces of a write, puts the text
 * and answers once the transaction has completed.
 */
const workerSource = `
const pending = new Map();
const closed = new WeakSet();
let opening;
let created = false;
function open() {
  if (!opening) {
    const current = new Promise((resolve, reject) => {
      const request = indexedDB.open(DATABASE);
      request.onupgradeneeded = () => {
        created = true;
        request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => {
        const database = request.result;
        database.onclose = () => forget(database);
        database.onversionchange = () => {
          database.close();
          forget(database);
        };
        resolve(database);
      };
      request.onerror = () => {
        if (opening === current) opening = undefined;
        reject(request.error);
      };
    });
    opening = current;
  }
  return opening;
}
function forget(database) {
  closed.add(database);
  const current = opening;
  if (current) current.then((open) => { if (open === database && opening === current) opening = undefined; }, () => undefined);
}
function put(text, key, attempt) {
  let database;
  return open().then((open) => new Promise((resolve, reject) => {
    database = open;
    const transaction = database.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(text, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error || 'the write failed');
    transaction.onabort = () => reject(transaction.error || 'the write was aborted');
  })).catch((error) => new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    // The connection went under the write (site data cleared, a forced close): once more, afresh.
    const gone = database && (closed.has(database) || (error && error.name === 'InvalidStateError'));
    if (attempt > 0 || !gone) throw error;
    forget(database);
    return put(text, key, 1);
  }));
}
function answer(id, error, noDatabase) {
  // A database made here was dropped since the page first opened it.
  const lost = created;
  created = false;
  postMessage({ id, done: error === undefined, error: error === undefined ? undefined : String(error), noDatabase: !!noDatabase, lost });
}
onmessage = (event) => {
  const { id, piece, key } = event.data;
  if (piece !== undefined) {
    const pieces = pending.get(id) || [];
    pieces.push(piece);
    pending.set(id, pieces);
    return;
  }
  const text = (pending.get(id) || []).join('');
  pending.delete(id);
  if (typeof indexedDB === 'undefined') {
    answer(id, 'no IndexedDB in workers', true);
    return;
  }
  put(text, key, 0).then(() => answer(id), (error) => answer(id, error || 'the write failed'));
};
`;

/** Lets other tasks run: a message channel is not slowed down in a background tab as a timer is. */
const pause = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

interface Waiting {
  resolve: () => void;
  reject: (error: unknown) => void;
  fallBack: () => void;
}

/**
 * A writer of pieces through one worker, or undefined where workers cannot be had; `fallBack`
 * writes the joined text on the main thread, where the worker cannot (no IndexedDB in workers,
 * the worker failed to start). `onLost` hears that the worker found the database made anew.
 */
export function createPieceWriter(
  databaseName: string,
  storeName: string,
  fallBack: (key: string, text: string) => Promise<void>,
  onLost: () => void = () => undefined,
): ((key: string, pieces: readonly string[]) => Promise<void>) | undefined {
  if (
    typeof Worker === 'undefined' ||
    typeof Blob === 'undefined' ||
    typeof MessageChannel === 'undefined' ||
    typeof URL?.createObjectURL !== 'function'
  ) {
    return undefined;
  }
  let worker: Worker | undefined;
  let broken = false;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = undefined;
    for (const [id, entry] of waiting) {
      waiting.delete(id);
      entry.fallBack();
    }
  };

  const start = (): Worker | undefined => {
    if (broken) return undefined;
    if (worker) return worker;
    try {
      const source = `const DATABASE = ${JSON.stringify(databaseName)};\nconst STORE = ${JSON.stringify(storeName)};\n${workerSource}`;
      const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      // Kept, not revoked: the worker may fetch its script after this call.
      worker = new Worker(url);
    } catch {
      broken = true;
      return undefined;
    }
    worker.onerror = (event) => {
      event.preventDefault();
      giveUp();
    };
    worker.onmessage = (event: MessageEvent) => {
      const { id, done, error, noDatabase, lost } = event.data as {
        id: number;
        done: boolean;
        error?: string;
        noDatabase: boolean;
        lost?: boolean;
      };
      if (lost) onLost();
      const entry = waiting.get(id);
      if (!entry) return;
      waiting.delete(id);
      if (done) entry.resolve();
      else if (noDatabase) {
        broken = true;
        entry.fallBack();
      } else entry.reject(new Error(error ?? 'the write failed'));
    };
    return worker;
  };

  return async (key, pieces) => {
    const target = start();
    if (!target) return fallBack(key, pieces.join(''));
    const id = (nextId += 1);
    const written = new Promise<void>((resolve, reject) => {
      waiting.set(id, {
        resolve,
        reject,
        fallBack: () => fallBack(key, pieces.join('')).then(resolve, reject),
      });
    });
    // Each hand-over clones its piece on this thread: one a task keeps every task short.
    for (const piece of pieces) {
      if (broken) break;
      worker?.postMessage({ id, piece });
      if (piece.length > 100_000) await pause();
    }
    if (!broken) worker?.postMessage({ id, key });
    return written;
  };
}
