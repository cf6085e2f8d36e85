import { create } from 'zustand';

/**
 * Which persisted stores cannot be read now (their key or their journal), and which could not save
 * their latest change: screens say so instead of looking empty or saved. Kept by the store builder.
 */
export interface StorageHealth {
  unreadable: readonly string[];
  unsaved: readonly string[];
}

export const useStorageHealth = create<StorageHealth>()(() => ({ unreadable: [], unsaved: [] }));

export function markStorageHealth(kind: keyof StorageHealth, key: string, on: boolean): void {
  const keys = useStorageHealth.getState()[kind];
  if (keys.includes(key) === on) return;
  useStorageHealth.setState({ [kind]: on ? [...keys, key] : keys.filter((k) => k !== key) });
}

/** Whether every persisted store has been read wholly (its key and its journal). */
export function everyStoreReadable(): boolean {
  return useStorageHealth.getState().unreadable.length === 0;
}
