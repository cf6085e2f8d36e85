import { createMemoryKeyValueStorage } from '@/platform/memoryKeyValueStorage';
import { createJsonStorage } from '@/platform/storage';

import { createPersistedStore, storeLoadFinished } from './persistedStore';
import { accept, isRecord, reject, sanitizeFields, when } from './sanitize';

interface NotesData {
  notes: { id: string }[];
  title: string;
}
interface NotesState extends NotesData {
  addNote: (id: string) => void;
}

const key = 'notes';

/** A small store built by the helper, over a key-value layer whose reads can be held up. */
function createNotesStore(
  stored?: string,
  options: { slowRead?: boolean; failRead?: boolean } = {},
) {
  const memory = createMemoryKeyValueStorage(new Map(stored === undefined ? [] : [[key, stored]]));
  let finishRead = () => undefined as void;
  const readAllowed = new Promise<void>((resolve) => (finishRead = resolve));
  const storage = createJsonStorage({
    ...memory,
    getItem: async (name) => {
      if (options.failRead) throw new Error('disk I/O error');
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
      addNote: (id) => set((state) => ({ notes: [...state.notes, { id }] })),
    }),
  );
  const loaded = async () => {
    const outcome = await storeLoadFinished(useNotes);
    await storage.flush();
    return outcome;
  };
  return { useNotes, entries: memory.entries, finishRead, loaded, onLoadFinished };
}

const text = (state: unknown) => JSON.stringify({ state, version: 0 });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createPersistedStore', () => {
  test('nothing stored: the initial values stay and nothing is written until a change', async () => {
    const { useNotes, entries, loaded, onLoadFinished } = createNotesStore();
    expect(await loaded()).toBe('empty');
    expect(onLoadFinished).toHaveBeenCalledWith('empty', expect.any(Function));
    expect(useNotes.getState()).toMatchObject({ notes: [{ id: 'initial' }], title: 'Untitled' });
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

  test('a read the device store refuses is a failed load, logged as an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { useNotes, loaded } = createNotesStore(text({ title: 'x' }), { failRead: true });
    expect(await loaded()).toBe('failed');
    expect(useNotes.getState().title).toBe('Untitled');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"notes"'), expect.any(Error));
    error.mockRestore();
  });

  test('a field of the wrong type is left out, the others are used, and the text kept aside', async () => {
    const stored = text({ notes: 'x', title: 'Shopping' });
    const { useNotes, entries, loaded } = createNotesStore(stored);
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
    useNotes.setState({ title: 'Set from outside' });
    await Promise.resolve();
    expect(useNotes.getState().notes).toEqual([{ id: 'initial' }]);
    expect(listener).not.toHaveBeenCalled();
    expect(entries.get(key)).toBe(stored);

    finishRead();
    await loaded();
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
    expect(Object.keys(JSON.parse(entries.get(key) ?? '').state)).toEqual(['notes', 'title']);
  });
});

test('two stores over one key of one device store are refused', () => {
  const storage = createJsonStorage(createMemoryKeyValueStorage());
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
