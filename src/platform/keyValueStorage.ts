import type { KeyValueStorage } from './keyValueStorageTypes';
import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';

// Phones and the web resolve keyValueStorage.native.ts / keyValueStorage.web.ts first. This file is
// what plain Node sees (scripts, benchmarks), where an in-memory map stands in for the device store.
export const keyValueStorage: KeyValueStorage = createMemoryKeyValueStorage();
