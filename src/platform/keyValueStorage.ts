import type { KeyValueStorage } from './keyValueStorageTypes';

// Phones and the web resolve keyValueStorage.native.ts / keyValueStorage.web.ts first. This file is
// what plain Node sees (scripts, benchmarks): a map that lasts as long as the process.
const entries = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};
