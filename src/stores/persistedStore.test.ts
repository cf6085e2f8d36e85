/*
 * Runs stores built by createPersistedStore over in-memory key-value layers and compares two
 * things: the state a store shows and the entries left under its keys. Small builders set up the
 * stored text, make reads or writes fail or wait, and hand back the entries so that a test can
 * look at them directly. A typical test waits for the load, makes a change, waits for the storage
 * to flush and then reads the entries. The write gate and the storage health store are shared by
 * the whole module, so a test that changes them has to bring them back.
 */
import { createMemoryKeyValueStorage } from '@test/memoryKeyValueStorage';
import { createJsonStorage } from '@/platform/storage';
import { StoredValueNotText } from '@/platform/storedValueNotText';

import { createPersistedStore, setStoreWritesOpen, storeLoadFinished } from './persistedStore';
import { useStorageHealth } from './storageHealth';
import { accept, isRecord, reject, sanitizeFields, when, type StoredFields } from './sanitize';

/**
 * The fields that reach the device. Passing keyof NotesData as the second type argument keeps
 * addNote out of what dataFields may list.
 */
interface NotesData {
  notes: { id: string }[];
  title: string;
}
interface NotesState extends NotesData {
  addNote: (id: string) => void;
}

/**
 * Many tests build a store under this same key. That works because each store gets a storage
 * object of its own, and a key is claimed per storage.
 */
const key = 'notes';

/** A small store built by the helper, over a key-value layer whose reads can be held up. */
function createNotesStore(
  stored?: string,
  options: { slowRead?: boolean; failingReads?: number; failingWrites?: number } = {},
) {
  const memory = createMemoryKeyValueStorage(new Map(stored === undefined ? [] : [[key, stored]]));
  // The Promise constructor runs its callback at once, so this placeholder has already been
  // replaced by the real resolve when the function returns finishRead.
  let finishRead = () => undefined as void;
  const readAllowed = new Promise<void>((resolve) => (finishRead = resolve));
  // Counts down as calls fail. The object itself is returned, so a test can read how many failures
  // are left and thereby tell how many tries were made.
  const failures = { left: options.failingReads ?? 0, writes: options.failingWrites ?? 0 };
  // The two functions below must come after the spread, since they replace the memory layer's own
  // setItem and getItem while its other operations stay as they are.
  const storage = createJsonStorage({
    ...memory,
    setItem: async (name, value) => {
      // Failing is limited to the main key: a write under another name, such as a copy aside, goes
      // through and uses up none of the failures.
      if (name === key && failures.writes > 0) {
        failures.writes -= 1;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return memory.setItem(name, value);
    },
    getItem: async (name) => {
      if (name === key && failures.left > 0) {
        failures.left -= 1;
        throw new Error('disk I/O error');
      }
      // Holds the read until the test calls finishRead, which leaves a window in which changes
      // arrive before the load has finished.
      if (options.slowRead) await readAllowed;
      return memory.getItem(name);
    },
  });
  const onLoadFinished = jest.fn();
  const useNotes = createPersistedStore<NotesState, keyof NotesData>(
    {
      key,
      dataFields: ['notes', 'title'],
      storage,
      sanitize: (fields) =>
        sanitizeFields<NotesData>(fields, {
          // Keeps the usable notes and reports whether some were dropped. For [{ id: 'x' }, { id:
          // 3 }, 'y'] one of three remains, the lengths differ, and the flag is true, which is
          // what gets the original text copied aside.
          notes: (value) => {
            if (!Array.isArray(value)) return reject;
            const notes = value.filter(
              (note): note is { id: string } => isRecord(note) && typeof note.id === 'string',
            );
            return accept(notes, notes.length !== value.length);
          },
          title: when((v): v is string => typeof v === 'string'),
        }),
      onLoadFinished,
    },
    (set) => ({
      notes: [{ id: 'initial' }],
      title: 'Untitled',
      // Builds the new list from the state it is given, not from a captured one. A change that is
      // held back or applied again therefore adds its note to the loaded notes.
      addNote: (id) => set((state) => ({ notes: [...state.notes, { id }] })),
    }),
  );
  // Waits for the load and then for the writes issued so far. Tests call it again after a change
  // mainly for the flush, because a write reaches the entries asynchronously.
  const loaded = async () => {
    const outcome = await storeLoadFinished(useNotes);
    await storage.flush();
    return outcome;
  };
  return { useNotes, entries: memory.entries, finishRead, loaded, onLoadFinished, failures };
}

/**
 * Same shape and field order as the default serializer gives at version 0, so the result can be
 * compared with a written entry as plain text.
 */
const text = (state: unknown) => JSON.stringify({ state, version: 0 });

let warn: jest.SpyInstance;
beforeEach(() => {
  // Set anew for each test, so that a check that nothing was warned about counts the calls of that
  // test alone.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createPersistedStore', () => {
  test('nothing stored: the initial values stay and nothing is written until a change', async () => {
    const { useNotes, entries, loaded, onLoadFinished } = createNotesStore();
    expect(await loaded()).toBe('empty');
    expect(onLoadFinished).toHaveBeenCalledWith('empty', expect.any(Function));
    expect(useNotes.getState()).toMatchObject({ notes: [{ id: 'initial' }], title: 'Untitled' });
    // The load by itself must not store the initial values: an entry here would make the next
    // start find data where the user had saved none.
    expect(entries.size).toBe(0);

    useNotes.getState().addNote('a');
    await loaded();
    expect(JSON.parse(entries.get(key) ?? '')).toEqual({
      state: { notes: [{ id: 'initial' }, { id: 'a' }], title: 'Untitled' },
      version: 0,
    });
  });

  test('a good text replaces each present field whole; absent fields keep their initial value', async () => {
    const { useNotes, loaded } = createNotesStore(text({ notes: [{ id: 'x' }] }));
    expect(await loaded()).toBe('loaded');
    expect(useNotes.getState()).toMatchObject({ notes: [{ id: 'x' }], title: 'Untitled' });
    expect(warn).not.toHaveBeenCalled();
  });

  // The first text is cut off and fails to parse. The others parse, but yield no record holding a
  // record under state, so no field can be taken from them and the outcome is failed.
  test.each([
    ['cannot be parsed', '{"state":{"notes":[{"id":"x"}'],
    ['is a list', '[1,2]'],
    ['is a bare text', '"notes"'],
    ['is null', 'null'],
    ['has no state', '{"notes":[{"id":"x"}]}'],
    ['has a state that is no record', '{"state":[],"version":0}'],
  ])(
    'a text that %s: initial values, the text kept aside, replaced at the next change',
    async (_case, stored) => {
      const { useNotes, entries, loaded, onLoadFinished } = createNotesStore(stored);
      expect(await loaded()).toBe('failed');
      expect(onLoadFinished).toHaveBeenCalledWith('failed', expect.any(Function));
      expect(useNotes.getState().notes).toEqual([{ id: 'initial' }]);
      expect(entries.get(`${key}.unreadable`)).toBe(stored);
      // Loading copies the text but leaves the key as it was. It is the change below that replaces
      // it, by which time the copy exists.
      expect(entries.get(key)).toBe(stored);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"notes.unreadable"'));

      useNotes.getState().addNote('a');
      await loaded();
      expect(JSON.parse(entries.get(key) ?? '').state.notes).toEqual([
        { id: 'initial' },
        { id: 'a' },
      ]);
      expect(entries.get(`${key}.unreadable`)).toBe(stored);
    },
  );

  test('a field of the wrong type is left out, the others are used, and the text kept aside', async () => {
    const stored = text({ notes: 'x', title: 'Shopping' });
    const { useNotes, entries, loaded } = createNotesStore(stored);
    // The outcome is loaded although notes was refused: one bad field does not fail the load, it
    // just keeps its initial value.
    expect(await loaded()).toBe('loaded');
    expect(useNotes.getState()).toMatchObject({ notes: [{ id: 'initial' }], title: 'Shopping' });
    expect(entries.get(`${key}.unreadable`)).toBe(stored);
  });

  test('records of the wrong shape are left out and the original text kept aside', async () => {
    const stored = text({ notes: [{ id: 'x' }, { id: 3 }, 'y'] });
    const { useNotes, entries, loaded } = createNotesStore(stored);
    expect(await loaded()).toBe('loaded');
    expect(useNotes.getState().notes).toEqual([{ id: 'x' }]);
    expect(entries.get(`${key}.unreadable`)).toBe(stored);
  });

  test('a change made before the load finished waits for it, then applies to the loaded data', async () => {
    const stored = text({ notes: [{ id: 'x' }], title: 'Kept' });
    const { useNotes, entries, loaded, finishRead } = createNotesStore(stored, { slowRead: true });
    const listener = jest.fn();
    useNotes.subscribe(listener);

    useNotes.getState().addNote('early');
    // The store replaces zustand's setState with its own, so a call from outside is held back in
    // the same queue as addNote.
    useNotes.setState({ title: 'Set from outside' });
    // Gives pending promise callbacks a turn, so that a change wrongly applied early would show in
    // the checks below. The read itself is still held.
    await Promise.resolve();
    expect(useNotes.getState().notes).toEqual([{ id: 'initial' }]);
    expect(listener).not.toHaveBeenCalled();
    expect(entries.get(key)).toBe(stored);

    finishRead();
    await loaded();
    // The held changes ran over the loaded data: 'early' follows 'x', the initial note is gone,
    // and the later title wins over 'Kept'.
    expect(useNotes.getState()).toMatchObject({
      notes: [{ id: 'x' }, { id: 'early' }],
      title: 'Set from outside',
    });
    expect(JSON.parse(entries.get(key) ?? '').state).toEqual({
      notes: [{ id: 'x' }, { id: 'early' }],
      title: 'Set from outside',
    });
  });

  test('only the data fields are written, never the operations', async () => {
    const { useNotes, entries, loaded } = createNotesStore();
    await loaded();
    useNotes.getState().addNote('a');
    await loaded();
    // The order is fixed too, because the store picks its data by walking dataFields.
    expect(Object.keys(JSON.parse(entries.get(key) ?? '').state)).toEqual(['notes', 'title']);
  });
});

test('two stores over one key of one device store are refused', () => {
  const storage = createJsonStorage(createMemoryKeyValueStorage());
  // Both calls share one storage object, which is what makes the second claim of the key a
  // conflict. The error names the key.
  const build = () =>
    createPersistedStore<{ n: number }, 'n'>(
      {
        key: 'shared',
        dataFields: ['n'],
        storage,
        sanitize: () => ({ data: {}, repaired: false }),
      },
      () => ({ n: 0 }),
    );
  build();
  expect(build).toThrow('"shared"');
});

describe('a key whose read fails', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Retries wait on timers, so fake ones let a test step through the waits without spending the
    // time. They are put back afterwards because other tests here run on real timers.
    jest.useFakeTimers();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    error.mockRestore();
  });

  const good = text({ notes: [{ id: 'a' }, { id: 'b' }], title: 'Kept' });

  test('is never written over; its changes are kept and written over the data once a read succeeds', async () => {
    // Of the three failures the load uses one, the retry within 250 ms the second, and a retry in
    // the next 5000 ms the third; the try after that finds the text.
    const { useNotes, entries, loaded, failures } = createNotesStore(good, { failingReads: 3 });
    // The load reports failed after its first refused read and does not wait for the retries, so
    // the app can go on with the initial values.
    expect(await loaded()).toBe('failed');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"notes"'), expect.any(Error));
    useNotes.getState().addNote('while unreadable');
    expect(useNotes.getState().notes).toEqual([{ id: 'initial' }, { id: 'while unreadable' }]);

    // The read is tried again and fails again: still nothing written.
    await jest.advanceTimersByTimeAsync(250);
    expect(failures.left).toBe(1);
    useNotes.getState().addNote('later');
    expect(entries.get(key)).toBe(good);
    // No copy aside is made either: a refused read says nothing about the value being damaged.
    expect(entries.size).toBe(1);

    await jest.advanceTimersByTimeAsync(1000 + 4000);
    expect(failures.left).toBe(0);
    // The two changes are run again over what the read found. The initial note is absent since the
    // changes are replayed, not the state they had produced in memory.
    const expected = {
      notes: [{ id: 'a' }, { id: 'b' }, { id: 'while unreadable' }, { id: 'later' }],
      title: 'Kept',
    };
    expect(useNotes.getState()).toMatchObject(expected);
    await loaded();
    expect(JSON.parse(entries.get(key) ?? '').state).toEqual(expected);
  });

  test('that never succeeds leaves the stored text untouched however many changes come', async () => {
    // Infinity minus one is still Infinity, so the countdown never ends and every read of the key
    // fails.
    const { useNotes, entries, loaded } = createNotesStore(good, { failingReads: Infinity });
    await loaded();
    for (let n = 0; n < 5; n += 1) {
      useNotes.getState().addNote(`n${n}`);
      await jest.advanceTimersByTimeAsync(60_000);
    }
    // One initial note plus five added ones: the changes keep applying in memory although none can
    // be written.
    expect(useNotes.getState().notes).toHaveLength(6);
    expect([...entries]).toEqual([[key, good]]);
  });
});

describe('a write that fails', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    error.mockRestore();
  });

  test('is told until a write succeeds; the change stays in memory and is written again later', async () => {
    // The write after the change takes the first failure and the retry within 250 ms the second;
    // the retry in the following 1000 ms is stored.
    const { useNotes, entries, loaded, failures } = createNotesStore(undefined, {
      failingWrites: 2,
    });
    await loaded();
    useNotes.getState().addNote('a');
    // The flush resolves even though the write was refused. A caller learns of the failure from
    // the unsaved list, not from a rejection.
    await loaded();
    expect(entries.has(key)).toBe(false);
    expect(useStorageHealth.getState().unsaved).toEqual([key]);
    expect(useNotes.getState().notes).toEqual([{ id: 'initial' }, { id: 'a' }]);

    // Tried again after a while, as a read is; the second try fails too, the third is written.
    await jest.advanceTimersByTimeAsync(250);
    expect(failures.writes).toBe(0);
    expect(useStorageHealth.getState().unsaved).toEqual([key]);
    await jest.advanceTimersByTimeAsync(1000);
    await loaded();
    expect(JSON.parse(entries.get(key) ?? '').state.notes).toEqual([
      { id: 'initial' },
      { id: 'a' },
    ]);
    expect(useStorageHealth.getState().unsaved).toEqual([]);
  });
});

describe('copies of values that cannot be used', () => {
  // Lacks its closing braces, so it cannot be parsed. The number makes one damage differ from
  // another: damaged(1) and damaged(2) are two distinct texts.
  const damaged = (n: number) => `{"state":{"notes":${n}`;

  /** Starts the store over each stored text in turn, as successive runs of the app would. */
  async function runsOver(texts: string[]) {
    // Outlives the single stores, so the copies of one run are there for the next to compare with.
    // The storage is made anew each time, as a second store over the same one would be refused.
    const entries = new Map<string, string>();
    for (const stored of texts) {
      entries.set(key, stored);
      const storage = createJsonStorage(createMemoryKeyValueStorage(entries));
      const useNotes = createPersistedStore<{ n: number }, 'n'>(
        { key, dataFields: ['n'], storage, sanitize: () => ({ data: {}, repaired: false }) },
        () => ({ n: 0 }),
      );
      await storeLoadFinished(useNotes);
      await storage.flush();
    }
    return Object.fromEntries([...entries].filter(([name]) => name !== key));
  }

  // Three places exist for copies. With damages 1 to 5 the first two places keep 1 and 2, and the
  // last ends up holding 5, so 3 and 4 are not kept.
  test.each([
    ['one damage', [1], { '.unreadable': 1 }],
    ['two damages: the first is kept', [1, 2], { '.unreadable': 1, '.unreadable.2': 2 }],
    [
      'five damages: the first, the second and the latest',
      [1, 2, 3, 4, 5],
      { '.unreadable': 1, '.unreadable.2': 2, '.unreadable.3': 5 },
    ],
    ['the same damage at every start is kept once', [1, 1, 1, 1], { '.unreadable': 1 }],
    [
      'a damage seen before is not copied again',
      [1, 2, 1],
      { '.unreadable': 1, '.unreadable.2': 2 },
    ],
  ])('%s', async (_case, damages, expected) => {
    const copies = await runsOver(damages.map(damaged));
    expect(copies).toEqual(
      Object.fromEntries(Object.entries(expected).map(([suffix, n]) => [key + suffix, damaged(n)])),
    );
  });

  test('a stored value that is not a text is copied as it is before the key is written', async () => {
    const raw = new Map<string, unknown>([[key, { state: new Uint8Array([1, 2]) }]]);
    const calls: string[] = [];
    const storage = createJsonStorage({
      getItem: async (name) => {
        const value = raw.get(name);
        if (value === undefined) return null;
        // No text can be handed to the store here, so it has to rely on copyItem to keep the value
        // aside.
        if (typeof value !== 'string') throw new StoredValueNotText(name);
        return value;
      },
      setItem: async (name, value) => {
        calls.push(`set ${name}`);
        raw.set(name, value);
      },
      removeItem: async (name) => void raw.delete(name),
      copyItem: async (from, to) => {
        calls.push(`copy ${from} ${to}`);
        // Stores the same object under the new name, which lets the test check by identity that
        // the value was not converted on the way.
        raw.set(to, raw.get(from));
      },
    });
    const original = raw.get(key);
    const useNotes = createPersistedStore<{ n: number; bump: () => void }, 'n'>(
      { key, dataFields: ['n'], storage, sanitize: () => ({ data: {}, repaired: false }) },
      (set) => ({ n: 0, bump: () => set((s) => ({ n: s.n + 1 })) }),
    );
    expect(await storeLoadFinished(useNotes)).toBe('failed');
    useNotes.getState().bump();
    await storage.flush();
    // The order is the point: were the key set first, the copy would hold the new text and the
    // original would be lost.
    expect(calls).toEqual([`copy ${key} ${key}.unreadable`, `set ${key}`]);
    expect(raw.get(`${key}.unreadable`)).toBe(original);
    expect(raw.get(key)).toBe(text({ n: 1 }));
  });

  test('a value that is not a text, damaged the same way at every start, is kept once', async () => {
    const raw = new Map<string, unknown>();
    const layer = {
      getItem: async (name: string) => {
        const value = raw.get(name);
        if (value === undefined) return null;
        // Passes the value along with the error, unlike the layer in the test before, so that its
        // content can be compared with a copy made earlier.
        if (typeof value !== 'string') throw new StoredValueNotText(name, value);
        return value;
      },
      setItem: async (name: string, value: string) => void raw.set(name, value),
      removeItem: async (name: string) => void raw.delete(name),
      // Clones, so a copy is never the same object as the value under the key. Recognising a
      // repeated damage therefore has to go by content.
      copyItem: async (from: string, to: string) =>
        void raw.set(to, structuredClone(raw.get(from))),
    };
    // Each start reads a new copy of the same content, as IndexedDB hands out.
    const damaged = (n: number) => ({ state: new Uint8Array([1, 2]), at: new Date(0), n });
    // Five starts with two distinct contents: the repeats of 1 and of 2 add nothing, which leaves
    // two copies, the second with n equal to 2.
    for (const n of [1, 1, 1, 2, 2]) {
      raw.set(key, damaged(n));
      const storage = createJsonStorage(layer);
      const useNotes = createPersistedStore<{ n: number }, 'n'>(
        { key, dataFields: ['n'], storage, sanitize: () => ({ data: {}, repaired: false }) },
        () => ({ n: 0 }),
      );
      await storeLoadFinished(useNotes);
      await storage.flush();
    }
    expect([...raw.keys()].filter((name) => name.includes('.unreadable')).sort()).toEqual([
      `${key}.unreadable`,
      `${key}.unreadable.2`,
    ]);
    expect((raw.get(`${key}.unreadable.2`) as { n: number }).n).toBe(2);
  });
});

describe('a stored text of another version', () => {
  // Version 0 kept each note as its id alone; version 1 keeps a record per note.
  const migrate = (state: StoredFields, version: number): StoredFields => {
    if (version > 0) return state;
    // Throws when notes is no list, as with notes: 5, which has no map. The store treats a
    // throwing migration as a damaged value.
    return { ...state, notes: (state.notes as string[]).map((id) => ({ id })) };
  };

  function createVersionedNotes(stored: string) {
    const memory = createMemoryKeyValueStorage(new Map([[key, stored]]));
    const storage = createJsonStorage(memory);
    const useNotes = createPersistedStore<NotesState, keyof NotesData>(
      {
        key,
        dataFields: ['notes', 'title'],
        storage,
        version: 1,
        migrate,
        // Refuses notes that are bare ids, so version 0 data can pass only if the migration ran
        // before this check.
        sanitize: (fields) =>
          sanitizeFields<NotesData>(fields, {
            notes: when((v): v is { id: string }[] => Array.isArray(v) && v.every(isRecord)),
            title: when((v): v is string => typeof v === 'string'),
          }),
      },
      (set) => ({
        notes: [],
        title: 'Untitled',
        addNote: (id) => set((state) => ({ notes: [...state.notes, { id }] })),
      }),
    );
    const loaded = async () => {
      const outcome = await storeLoadFinished(useNotes);
      await storage.flush();
      return outcome;
    };
    return { useNotes, entries: memory.entries, loaded };
  }

  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  test.each([
    ['version 0', JSON.stringify({ state: { notes: ['a', 'b'], title: 'T' }, version: 0 }), true],
    ['no version, as 0', JSON.stringify({ state: { notes: ['a', 'b'], title: 'T' } }), true],
    [
      'the current version',
      JSON.stringify({ state: { notes: [{ id: 'a' }, { id: 'b' }], title: 'T' }, version: 1 }),
      false,
    ],
  ])(
    '%s: loaded in the current format, written back only if migrated',
    async (_c, stored, back) => {
      const { useNotes, entries, loaded } = createVersionedNotes(stored);
      expect(await loaded()).toBe('loaded');
      expect(useNotes.getState()).toMatchObject({ notes: [{ id: 'a' }, { id: 'b' }], title: 'T' });
      const current = JSON.stringify({
        state: { notes: [{ id: 'a' }, { id: 'b' }], title: 'T' },
        version: 1,
      });
      // A migrated text is written back without waiting for a change. A text already at version 1
      // must stay exactly as it was stored.
      expect(entries.get(key)).toBe(back ? current : stored);
      expect([...entries.keys()]).toEqual([key]);
    },
  );

  test.each([
    ['a newer version', JSON.stringify({ state: { notes: [{ id: 'a' }] }, version: 2 })],
    ['a version that is no whole number', JSON.stringify({ state: { notes: [] }, version: '1' })],
    ['an old version the migration fails on', JSON.stringify({ state: { notes: 5 }, version: 0 })],
  ])('%s: kept aside, never written over, the initial values used', async (_c, stored) => {
    const { useNotes, entries, loaded } = createVersionedNotes(stored);
    expect(await loaded()).toBe('failed');
    expect(useNotes.getState().notes).toEqual([]);
    expect(entries.get(key)).toBe(stored);
    expect(entries.get(`${key}.unreadable`)).toBe(stored);

    // A change does replace the text under the key, now at version 1. What stays as it was stored
    // is the copy aside.
    useNotes.getState().addNote('n');
    await loaded();
    expect(JSON.parse(entries.get(key) ?? '')).toEqual({
      state: { notes: [{ id: 'n' }], title: 'Untitled' },
      version: 1,
    });
    expect(entries.get(`${key}.unreadable`)).toBe(stored);
  });

  test('a tab that does not write migrates in memory and writes the new version only once it may', async () => {
    const stored = JSON.stringify({ state: { notes: ['a'] }, version: 0 });
    // The gate is one flag for the whole module. Without the finally block a failed check here
    // would leave it closed, and later tests would write nothing.
    setStoreWritesOpen(false);
    try {
      const { useNotes, entries, loaded } = createVersionedNotes(stored);
      expect(await loaded()).toBe('loaded');
      expect(useNotes.getState().notes).toEqual([{ id: 'a' }]);
      expect([...entries]).toEqual([[key, stored]]);

      // Opening asks each registered store to write what it kept back; the migrated state counts
      // as such, although no change was made. The title appears in the text because the whole data
      // is written, not just the fields that were stored.
      setStoreWritesOpen(true);
      await loaded();
      expect(JSON.parse(entries.get(key) ?? '')).toEqual({
        state: { notes: [{ id: 'a' }], title: 'Untitled' },
        version: 1,
      });
    } finally {
      setStoreWritesOpen(true);
    }
  });

  test('a store above version 0 without a migration is refused when built', () => {
    const build = () =>
      createPersistedStore<{ n: number }, 'n'>(
        {
          key: 'unmigrated',
          dataFields: ['n'],
          storage: createJsonStorage(createMemoryKeyValueStorage()),
          version: 1,
          sanitize: () => ({ data: {}, repaired: false }),
        },
        () => ({ n: 0 }),
      );
    // The refusal comes while the store is being built, before its key is claimed or anything is
    // read, so a forgotten migration shows at startup and not when an old text turns up.
    expect(build).toThrow('"unmigrated"');
  });
});
