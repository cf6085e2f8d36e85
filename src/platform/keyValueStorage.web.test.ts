import { createJsonStorage } from './storage';

// The real one: every test file gets the in-memory layer in its place (jest.setup.ts).
const { keyValueStorage } =
  jest.requireActual<typeof import('./keyValueStorage.web')>('./keyValueStorage.web');

// IndexedDB stands in as a map that, like IndexedDB, holds values of any kind. A write to a key
// in `mockCutOff` never ends, as one a reload cuts off.
const mockDatabase = new Map<string, unknown>();
const mockCutOff = new Set<string>();
const mockNever = () => new Promise<void>(() => undefined);
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => mockDatabase.get(key),
  set: (key: string, value: unknown) =>
    mockCutOff.has(key) ? mockNever() : Promise.resolve(void mockDatabase.set(key, value)),
  del: (key: string) =>
    mockCutOff.has(key) ? mockNever() : Promise.resolve(void mockDatabase.delete(key)),
}));

beforeEach(() => mockDatabase.clear());

test.each([
  ['an object', { state: { chatMessages: {} }, version: 0 }],
  ['a number', 42],
  ['bytes', new Uint8Array([123, 125])],
])('a stored value that is %s is reported as no text and copied as it is', async (_case, value) => {
  mockDatabase.set('k', value);
  const storage = createJsonStorage(keyValueStorage);
  expect(await storage.read('k')).toEqual({ kind: 'notText', value });
  expect(await storage.copy('k', 'k.unreadable')).toBe(true);
  expect(mockDatabase.get('k.unreadable')).toBe(value);
});

test('texts read back as they are', async () => {
  mockDatabase.set('k', '{"state":{},"version":0}');
  expect(await keyValueStorage.getItem('k')).toBe('{"state":{},"version":0}');
  expect(await keyValueStorage.getItem('missing')).toBeNull();
});

test('a text in pieces is written joined where no worker can write it', async () => {
  await keyValueStorage.setItemPieces?.('k', ['{"state":', '{}', ',"version":0}']);
  expect(mockDatabase.get('k')).toBe('{"state":{},"version":0}');
});

describe('a short write is held in localStorage until IndexedDB has it', () => {
  // The browser's localStorage (jsdom's), kept across the loads of a test.
  const heldKeys = () =>
    Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
  beforeEach(() => {
    localStorage.clear();
    mockCutOff.clear();
  });

  /** The app as loaded anew by a reload: the same databases, fresh modules. */
  function reloaded(): typeof keyValueStorage {
    let fresh: typeof keyValueStorage | undefined;
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('./keyValueStorage.web')>(
          './keyValueStorage.web',
        ).keyValueStorage;
    });
    return fresh!;
  }

  const long = 'x'.repeat(100_000);
  test.each<[string, (storage: typeof keyValueStorage) => void, string | null]>([
    ['a text', (storage) => void storage.setItem('k', 'newest'), 'newest'],
    ['a removal', (storage) => void storage.removeItem('k'), null],
    [
      'a second text over a first',
      (storage) => {
        void storage.setItem('k', 'first');
        void storage.setItem('k', 'second');
      },
      'second',
    ],
  ])('%s cut off by a reload is read back after it', async (_case, write, expected) => {
    mockDatabase.set('k', 'older');
    mockCutOff.add('k');
    write(keyValueStorage);
    mockCutOff.clear();
    expect(await reloaded().getItem('k')).toBe(expected);
    // And put in IndexedDB, where it belongs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockDatabase.get('k') ?? null).toBe(expected);
    expect(heldKeys()).toEqual([]);
  });

  test('a write IndexedDB has leaves nothing held, and a later value there is read', async () => {
    await keyValueStorage.setItem('k', 'written');
    await keyValueStorage.removeItem('gone');
    expect(heldKeys()).toEqual([]);
    mockDatabase.set('k', 'put there since');
    expect(await reloaded().getItem('k')).toBe('put there since');
  });

  test('a long text is not held, and takes the place of a short one held before it', async () => {
    mockCutOff.add('k');
    void keyValueStorage.setItem('k', 'short');
    mockCutOff.clear();
    await keyValueStorage.setItemPieces?.('k', [long]);
    expect(heldKeys()).toEqual([]);
    expect(await reloaded().getItem('k')).toBe(long);
  });
});
