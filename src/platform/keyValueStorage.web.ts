import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage } from './keyValueStorage';
import { createPieceWriter } from './pieceWriter';
import { StoredValueNotText } from './storedValueNotText';

// IndexedDB instead of localStorage: localStorage refuses writes past about 5 MB per origin.
export const webDatabaseName = 'lumidor';
export const webStoreName = 'keyval';

let database: ReturnType<typeof createStore> | undefined;

// Opened on first use, so that merely importing this file touches no browser API.
function store() {
  database ??= createStore(webDatabaseName, webStoreName);
  return database;
}

const setOnThisThread = (key: string, value: string) => set(key, value, store());
let pieceWriter: ReturnType<typeof createPieceWriter> | null = null;

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    const value = await get<unknown>(key, store());
    if (value === undefined) return null;
    // Only texts are written here; anything else is reported, so the reader keeps it aside whole.
    if (typeof value !== 'string') throw new StoredValueNotText(key);
    return value;
  },
  setItem: setOnThisThread,
  setItemPieces: (key, pieces) => {
    pieceWriter ??= createPieceWriter(webDatabaseName, webStoreName, setOnThisThread);
    return pieceWriter ? pieceWriter(key, pieces) : setOnThisThread(key, pieces.join(''));
  },
  removeItem: (key) => del(key, store()),
  copyItem: async (from, to) => {
    const value = await get<unknown>(from, store());
    if (value !== undefined) await set(to, value, store());
  },
};
