import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStorage } from './keyValueStorageTypes';

// SQLite has no practical size limit per value, unlike AsyncStorage on Android (about 2 MB per entry
// readable, 6 MB in all), so a long history stays readable. The data lives in the app's SQLite
// database "ExpoSQLiteStorage", table "storage" (one row per key).
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
};
