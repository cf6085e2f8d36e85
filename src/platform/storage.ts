import { keyValueStorage } from './keyValueStorage';
import type { KeyValueStorage } from './keyValueStorageTypes';
import { logger } from './logger';
import { StoredValueNotText } from './storedValueNotText';

export type StoredRead =
  | { kind: 'missing' }
  | { kind: 'parsed'; value: unknown; text: string }
  | { kind: 'unparsable'; text: string; error: unknown }
  /** Something is stored, but not a text: it can only be copied as it is. */
  | { kind: 'notText'; value?: unknown }
  | { kind: 'unavailable'; error: unknown };

/** A text to store, or the pieces that, joined as they are, make it. */
export type StoredText = string | readonly string[];

export interface JsonStorage {
  /** Reads and parses the text under `key`; never rejects. */
  read(key: string): Promise<StoredRead>;
  /** Writes `value` as JSON under `key`; never rejects: false (and an error logged) on failure. */
  write(key: string, value: unknown): Promise<boolean>;
  /**
   * Writes a text as it is, like `write`; a function is called for the text when its turn comes
   * (and may take several tasks to make it).
   */
  writeText(
    key: string,
    text: StoredText | (() => StoredText | Promise<StoredText>),
  ): Promise<boolean>;
  /** Copies whatever is stored under `from` to `to`, text or not, like `write`. */
  copy(from: string, to: string): Promise<boolean>;
  /** Removes the text under `key`, like `write`. */
  remove(key: string): Promise<boolean>;
  /**
   * Keeps the short text of a write about to be issued (null: a removal) where a reload cannot
   * cut it off, from now until the write is made, however long the queue before it.
   */
  hold(key: string, text: string | null): void;
  /**
   * Resolves once every request issued so far, on this queue and every lane made from it, has been
   * served, and those that issued nothing more on ending.
   */
  flush(): Promise<void>;
  /**
   * Another queue over the same device store: its requests are served in order among themselves,
   * beside this queue's, so that a small write need not wait for a long one.
   */
  lane(): JsonStorage;
  /**
   * Calls `listener` whenever the device store was dropped under the app and made anew: everything
   * it held is gone, so what the app holds must be written again.
   */
  onLost(listener: () => void): void;
}

interface QueuedWrite {
  key: string;
  toText: () => StoredText | Promise<StoredText>;
  done: Promise<boolean>;
}

const noop = () => undefined;

/**
 * JSON over a key-value layer. Requests are served one at a time in the order issued. A write turns
 * its value into text only when its turn comes, and while it is the last request still waiting, a
 * newer write to the same key takes its place: a burst of changes to a long history is written once,
 * with the newest value, and no request is ever served out of order.
 */
export function createJsonStorage(layer: KeyValueStorage): JsonStorage {
  const queues: (() => Promise<void>)[] = [];
  let issued = 0;
  return createQueue(layer, {
    add: (tail) => queues.push(tail),
    count: () => (issued += 1),
    async flush() {
      // The end of one request may issue another (a side key cleared once a write is done).
      for (;;) {
        const before = issued;
        await Promise.all(queues.map((tail) => tail()));
        if (issued === before) return;
      }
    },
  });
}

interface QueueFamily {
  add(tail: () => Promise<void>): void;
  count(): void;
  flush(): Promise<void>;
}

function createQueue(layer: KeyValueStorage, family: QueueFamily): JsonStorage {
  let tail: Promise<void> = Promise.resolve();
  let lastWaiting: QueuedWrite | undefined;
  family.add(() => tail);

  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    family.count();
    const result = tail.then(work);
    tail = result.then(noop, noop);
    return result;
  }

  /** Runs a request in turn; a failure is logged and gives false. */
  function attempt(failure: string, work: () => Promise<void>): Promise<boolean> {
    lastWaiting = undefined;
    return enqueue(async () => {
      try {
        await work();
        return true;
      } catch (error) {
        logger.error(failure, error);
        return false;
      }
    });
  }

  function setText(key: string, text: StoredText): Promise<void> {
    if (typeof text === 'string') return layer.setItem(key, text);
    return layer.setItemPieces ? layer.setItemPieces(key, text) : layer.setItem(key, text.join(''));
  }

  function write(key: string, toText: () => StoredText | Promise<StoredText>): Promise<boolean> {
    if (lastWaiting?.key === key) {
      lastWaiting.toText = toText;
      return lastWaiting.done;
    }
    const queued: QueuedWrite = { key, toText, done: Promise.resolve(false) };
    queued.done = enqueue(async () => {
      if (lastWaiting === queued) lastWaiting = undefined;
      try {
        await setText(key, await queued.toText());
        return true;
      } catch (error) {
        logger.error(`Could not save "${key}"; the change is kept in memory only.`, error);
        return false;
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
          if (error instanceof StoredValueNotText) return { kind: 'notText', value: error.value };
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
    remove: (key) => attempt(`Could not remove "${key}".`, () => layer.removeItem(key)),
    hold: (key, text) => layer.hold?.(key, text),
    copy: (from, to) =>
      attempt(`Could not copy "${from}" to "${to}".`, async () => {
        if (layer.copyItem) return layer.copyItem(from, to);
        const text = await layer.getItem(from);
        if (text !== null) await layer.setItem(to, text);
      }),
    write: (key, value) => write(key, () => JSON.stringify(value)),
    writeText: (key, text) => write(key, typeof text === 'function' ? text : () => text),
    flush: () => family.flush(),
    lane: () => createQueue(layer, family),
    onLost: (listener) => layer.onLost?.(listener),
  };
}

export const jsonStorage = createJsonStorage(keyValueStorage);
