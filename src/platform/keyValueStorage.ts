import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';

/** A persistent store of texts by key; each platform file provides one. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Phones and the web resolve keyValueStorage.native.ts / keyValueStorage.web.ts first. This file is
// what plain Node sees (scripts, benchmarks), where an in-memory map stands in for the device store.
export const keyValueStorage: KeyValueStorage = createMemoryKeyValueStorage();
