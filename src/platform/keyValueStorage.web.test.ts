import { createJsonStorage } from './storage';

// The real one: every test file gets the in-memory layer in its place (jest.setup.ts).
const { keyValueStorage } =
  jest.requireActual<typeof import('./keyValueStorage.web')>('./keyValueStorage.web');

// IndexedDB stands in as a map that, like IndexedDB, holds values of any kind.
const mockDatabase = new Map<string, unknown>();
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: string) => mockDatabase.get(key),
  set: async (key: string, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: string) => void mockDatabase.delete(key),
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
