import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';

export type StoredRead =
  | { kind: 'missing' }
  | { kind: 'parsed'; value: unknown; text: string }
  | { kind: 'unparsable'; text: string; error: unknown }
  | { kind: 'unavailable'; error: unknown };

export interface JsonStorage {
  /** Reads and parses the text under `key`; never rejects. */
  read(key: string): Promise<StoredRead>;
  /** Writes `value` as JSON under `key`; never rejects, a failure is logged as an error. */
  write(key: string, value: unknown): Promise<void>;
  /** Writes a text as it is, like `write`. */
  writeText(key: string, text: string): Promise<void>;
  /** Removes the text under `key`, like `write`. */
  remove(key: string): Promise<void>;
  /** Resolves once every request issued so far has been served. */
  flush(): Promise<void>;
}

interface QueuedWrite {
  key: string;
  toText: () => string;
  done: Promise<void>;
}

const noop = () => undefined;

/**
 * JSON over a key-value layer. Requests are served one at a time in the order issued. A write turns
 * its value into text only when its turn comes, and while it is the last request still waiting, a
 * newer write to the same key takes its place: a burst of changes to a long history is written once,
 * with the newest value, and no request is ever served out of order.
 */
export function createJsonStorage(layer: KeyValueStorage): JsonStorage {
  let tail: Promise<void> = Promise.resolve();
  let lastWaiting: QueuedWrite | undefined;

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = tail.then(work);
    tail = result.then(noop, noop);
    return result;
  }

  function write(key: string, toText: () => string): Promise<void> {
    if (lastWaiting?.key === key) {
      lastWaiting.toText = toText;
      return lastWaiting.done;
    }
    const queued: QueuedWrite = { key, toText, done: tail };
    queued.done = enqueue(async () => {
      if (lastWaiting === queued) lastWaiting = undefined;
      try {
        await layer.setItem(key, queued.toText());
      } catch (error) {
        console.error(`Could not save "${key}"; the change is kept in memory only.`, error);
      }
    });
    lastWaiting = queued;
    return queued.done;
  }

  return {
    read(key) {
      lastWaiting = undefined;
      return enqueue(async (): Promise<StoredRead> => {
        let text: string | null;
        try {
          text = await layer.getItem(key);
        } catch (error) {
          return { kind: 'unavailable', error };
        }
        if (text === null) return { kind: 'missing' };
        try {
          return { kind: 'parsed', value: JSON.parse(text) as unknown, text };
        } catch (error) {
          return { kind: 'unparsable', text, error };
        }
      });
    },
    remove(key) {
      lastWaiting = undefined;
      return enqueue(async () => {
        try {
          await layer.removeItem(key);
        } catch (error) {
          console.error(`Could not remove "${key}".`, error);
        }
      });
    },
    write: (key, value) => write(key, () => JSON.stringify(value)),
    writeText: (key, text) => write(key, () => text),
    flush: () => tail,
  };
}

export const jsonStorage = createJsonStorage(keyValueStorage);
