import { registeredStores } from './registry';

let open = true;

/** Whether stores may write now (false in a web tab that is not the active one). */
export function storeWritesOpen(): boolean {
  return open;
}

/**
 * Closes or opens writing for every persisted store (a web tab that is not the active one writes
 * nothing). Closing first writes what waits for its turn; while closed, changes stay in memory;
 * opening writes every store changed meanwhile.
 */
export function setStoreWritesOpen(next: boolean): void {
  if (!next && open) for (const store of registeredStores()) store.writeIfWaiting();
  open = next;
  if (next) for (const store of registeredStores()) store.writeIfKeptBack();
}

/**
 * Writes now every store's data that waits for its turn, and resolves once every write issued so
 * far has been served: before the app may be left (hidden, in the background) and before the data
 * is handed over (a backup, an import, another tab).
 */
export async function flushStoreWrites(): Promise<void> {
  for (const store of registeredStores()) store.writeIfWaiting();
  const storages = new Set(registeredStores().map((store) => store.storage));
  await Promise.all([...storages].map((storage) => storage.flush()));
}
