import type { KeyValueStorage } from '@/platform/keyValueStorageTypes';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
}

/** An in-memory key-value store over `entries`, which the test reads and seeds. */
export function createMemoryKeyValueStorage(
  entries = new Map<string, string>(),
): MemoryKeyValueStorage {
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
