// Every persisted store, reached through the store builder's registry. Importing this module
// builds them all, so the functions below always see every store.
import './askReviewTriggerStore';
import './characterMessageStore';
import './characterStore';
import './chatSettingsStore';
import { persistedStores, type LoadOutcome } from './persistedStore';
import './replyAlternativesStore';
import './reportStore';
import type { StoredFields } from './sanitize';
import './selectedCharacterStore';
import type { StoreKey } from './storeKeys';
import './userSettingsStore';

export { persistedStores };

/** Every store's data fields by key (load flags such as the characters' `isLoading` left out). */
export type StoresSnapshot = Partial<Record<StoreKey, StoredFields>>;

/**
 * Resolves once every persisted store has finished its load, whether it succeeded or not; starts
 * the loads that wait to be asked.
 */
export async function waitForStores(): Promise<void> {
  await Promise.all(persistedStores().map((store) => store.loaded()));
}

/** Resolves once the stores the first screen reads have finished their loads. */
export async function waitForFirstScreenStores(): Promise<void> {
  await Promise.all(
    persistedStores()
      .filter((store) => !store.loadsAfterFirstScreen)
      .map((store) => store.loaded()),
  );
}

/** The current data fields of every persisted store, by key. */
export function storesSnapshot(): StoresSnapshot {
  return Object.fromEntries(persistedStores().map((store) => [store.key, store.snapshot()]));
}

/**
 * Brings every store named in the snapshot at once to its data (checked like a stored text; a
 * missing field takes its initial value) and writes it. Stores the snapshot does not name stay as
 * they are. Gives the keys whose data had to be repaired or partly left out. Throws, changing
 * nothing, when a store it names has not been read.
 */
export function replaceStores(snapshot: StoresSnapshot): StoreKey[] {
  // All or none: a store that was not read would be written over once it is.
  const unread = persistedStores().filter(
    (store) => snapshot[store.key as StoreKey] && !store.readable(),
  );
  if (unread.length > 0) {
    throw new Error(
      `Not read yet, so not replaced: ${unread.map((store) => store.key).join(', ')}`,
    );
  }
  const repaired: StoreKey[] = [];
  for (const store of persistedStores()) {
    const data = snapshot[store.key as StoreKey];
    if (data && store.replace(data)) repaired.push(store.key as StoreKey);
  }
  return repaired;
}

/** Reads every key again and brings each store to what storage holds now. */
export async function reloadStoresFromStorage(): Promise<Record<string, LoadOutcome>> {
  const outcomes = await Promise.all(
    persistedStores().map(async (store) => [store.key, await store.reload()] as const),
  );
  return Object.fromEntries(outcomes);
}

/** Tests only: every persisted store back to its values after a first run with nothing stored. */
export function resetStoresForTests(): void {
  for (const store of persistedStores()) store.resetForTests();
}
