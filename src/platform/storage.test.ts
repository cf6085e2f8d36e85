/*
 * Pins down how `createJsonStorage` queues, merges and reports requests over a key-value layer. A
 * memory layer records each call as a short text, so a test can compare the exact order in which
 * requests reached the store. Where timing matters, a promise used as a gate holds one write open
 * while others are issued. The last tests cover texts handed over in pieces.
 */
import type { KeyValueStorage } from './keyValueStorageTypes';
import { createMemoryKeyValueStorage } from '@test/memoryKeyValueStorage';
import { createJsonStorage } from './storage';

/** A memory layer that records the calls it serves, in the order served. */
function recordingLayer(entries = new Map<string, string>()) {
  const memory = createMemoryKeyValueStorage(entries);
  const calls: string[] = [];
  // Has only the methods the interface requires; without `setItemPieces`, a text in pieces has to
  // reach `setItem` joined.
  const layer: KeyValueStorage = {
    getItem: async (key) => {
      // Recorded as the call begins, before the memory layer acts, so `calls` shows the order of
      // starts.
      calls.push(`get ${key}`);
      return memory.getItem(key);
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}=${value}`);
      return memory.setItem(key, value);
    },
    removeItem: async (key) => {
      calls.push(`remove ${key}`);
      return memory.removeItem(key);
    },
  };
  return { layer, calls, entries };
}

describe('createJsonStorage', () => {
  test('serves requests in the order issued; a read sees every write issued before it', async () => {
    const { layer, calls } = recordingLayer();
    const storage = createJsonStorage(layer);
    void storage.write('a', 1);
    const read = storage.read('a');
    void storage.write('b', 'x');
    void storage.write('a', 2);
    await storage.flush();
    // The read gives 1 although 2 was issued before the flush: the two writes to `a` may not be
    // merged across the read between them.
    expect(await read).toEqual({ kind: 'parsed', value: 1, text: '1' });
    expect(calls).toEqual(['set a=1', 'get a', 'set b="x"', 'set a=2']);
  });

  test('a burst of writes to one key is written once, with the newest value', async () => {
    const { layer, calls } = recordingLayer();
    const storage = createJsonStorage(layer);
    const writes = [1, 2, 3].map((n) => storage.write('history', [n]));
    // All three promises settle, though the layer sees a single `set`; callers whose value was
    // replaced are not left waiting.
    await Promise.all(writes);
    expect(calls).toEqual(['set history=[3]']);
  });

  test('a write issued while another one is being served is written after it', async () => {
    const { layer, calls } = recordingLayer();
    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let started = () => undefined as void;
    const firstStarted = new Promise<void>((resolve) => (started = resolve));
    const storage = createJsonStorage({
      ...layer,
      setItem: async (key, value) => {
        // The layer receives JSON, so the text 'first' arrives with its quotes.
        if (value === '"first"') {
          started();
          await gate;
        }
        return layer.setItem(key, value);
      },
    });
    void storage.write('k', 'first');
    // The first write has to be inside `setItem` before the second is issued; still queued, the
    // two would merge into one call, as in the burst above.
    await firstStarted;
    void storage.write('k', 'second');
    release();
    await storage.flush();
    expect(calls).toEqual(['set k="first"', 'set k="second"']);
  });

  test('a lane is not held up by a long write on another; flush waits for every lane and what their ends issue', async () => {
    const { layer, calls } = recordingLayer();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = createJsonStorage({
      ...layer,
      setItem: async (key, value) => {
        if (key === 'long') await gate;
        return layer.setItem(key, value);
      },
    });
    const lane = storage.lane();
    const long = storage.write('long', 'data');
    // Awaited while the long write is still stuck at its gate: if both shared one queue, this line
    // would never finish.
    expect(await lane.write('side', 1)).toBe(true);
    expect(calls).toEqual(['set side=1']);

    // Once the long write is done, the side key is removed: flush waits for that too.
    void long.then(() => lane.remove('side'));
    let flushed = false;
    const flushing = storage.flush().then(() => (flushed = true));
    // Gives a flush that resolves too early a turn to show itself; the gate is still closed, so
    // `flushed` must be false.
    await Promise.resolve();
    expect(flushed).toBe(false);
    release();
    await flushing;
    // The removal is issued only when the long write settles, yet it is recorded before the flush
    // resolves. A flush that waited just for requests known at its start could miss it.
    expect(calls).toEqual(['set side=1', 'set long="data"', 'remove side']);
  });

  test.each([
    ['missing', undefined, { kind: 'missing' }],
    ['parsed', '{"a":[1]}', { kind: 'parsed', value: { a: [1] }, text: '{"a":[1]}' }],
    ['unparsable', '{"a":', { kind: 'unparsable', text: '{"a":', error: expect.any(SyntaxError) }],
  ])('read of a %s text', async (_name, text, expected) => {
    // `undefined` stands for a key that was never stored, so the map starts empty instead of
    // holding an undefined value.
    const entries = new Map(text === undefined ? [] : [['k', text]]);
    const storage = createJsonStorage(createMemoryKeyValueStorage(entries));
    expect(await storage.read('k')).toEqual(expected);
  });

  test('a read the layer refuses is reported, not thrown', async () => {
    const failure = new Error('disk I/O error');
    // The later property replaces the memory layer's `getItem`, so every read is refused.
    const layer = { ...createMemoryKeyValueStorage(), getItem: () => Promise.reject(failure) };
    expect(await createJsonStorage(layer).read('k')).toEqual({
      kind: 'unavailable',
      error: failure,
    });
  });

  test('a failed write is logged as an error and the requests after it are still served', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { layer, entries } = recordingLayer();
    const storage = createJsonStorage({
      ...layer,
      setItem: (key, value) =>
        key === 'full'
          ? Promise.reject(new Error('QuotaExceededError'))
          : layer.setItem(key, value),
    });
    // Failure comes back as `false`, not as a rejection, so a caller that ignores the promise
    // causes no unhandled rejection.
    await expect(storage.write('full', 'x')).resolves.toBe(false);
    await storage.write('other', 'y');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"full"'), expect.any(Error));
    expect(entries.get('other')).toBe('"y"');
    error.mockRestore();
  });
});

describe('a text given as pieces', () => {
  // The cuts fall in the middle of the JSON, so the pieces give the right text only when joined in
  // order with nothing between them.
  const pieces = ['{"state":', '{"a":[1,', '2]}', ',"version":0}'];
  test.each([
    ['a layer that takes pieces gets them as they are', true],
    ['a layer that does not gets the joined text', false],
  ])('%s', async (_case, takesPieces) => {
    const { layer, entries } = recordingLayer();
    const handed: (readonly string[])[] = [];
    const storage = createJsonStorage(
      takesPieces
        ? {
            ...layer,
            setItemPieces: async (key, given) => {
              handed.push(given);
              entries.set(key, given.join(''));
            },
          }
        : layer,
    );
    // The pieces come from an async function rather than as a ready list.
    expect(await storage.writeText('k', async () => pieces)).toBe(true);
    expect(entries.get('k')).toBe('{"state":{"a":[1,2]},"version":0}');
    // One entry holding the separate pieces shows that they were passed on unjoined and in a
    // single call.
    expect(handed).toEqual(takesPieces ? [pieces] : []);
  });
});
