import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { jsonStorage, type JsonStorage } from '@/platform/storage';

import { isRecord, type Sanitized, type StoredFields } from './sanitize';

/** How a store's load ended: nothing stored, a stored text used, or a text that could not be used. */
export type LoadOutcome = 'empty' | 'loaded' | 'failed';

/**
 * Changes are always given as a function of the current state, so that a change held back until
 * the load has finished applies to the loaded state and not to the initial one. Returning the state
 * itself means "no change": nothing is notified or written.
 */
export type SetState<S> = (change: (state: S) => Partial<S>) => void;

export interface PersistedStoreOptions<S extends object, D extends keyof S> {
  /** The fixed key of the store in the device key-value store. */
  key: string;
  /** The data fields written under the key; operations are never written. */
  dataFields: readonly D[];
  /** Checks the stored data fields; a field it leaves out keeps its initial value. */
  sanitize: (stored: StoredFields) => Sanitized<Pick<S, D>>;
  /** Runs once the load has finished, before any change that was held back. */
  onLoadFinished?: (outcome: LoadOutcome, set: SetState<S>) => void;
  /**
   * Fields written under the key with the data that only describe the load itself (a loading
   * flag): they are no part of a snapshot and are never replaced from one.
   */
  loadFlags?: readonly D[];
  storage?: JsonStorage;
}

/**
 * What the store builder knows of one persisted store. Every store built by `createPersistedStore`
 * registers itself, so code that must reach every store (the start-up wait, backups, test resets,
 * another tab taking over) takes them from `persistedStores()` and can never forget one.
 */
export interface PersistedStoreEntry {
  readonly key: string;
  /** The fields a snapshot holds: the data fields less the load flags. */
  readonly dataFields: readonly string[];
  /** Resolves with the outcome once the first load has finished. */
  loaded(): Promise<LoadOutcome>;
  /** The current data fields (the values themselves, not copies: never change them). */
  snapshot(): StoredFields;
  /**
   * Brings the store at once to the given data fields, checked like a stored text; a field absent
   * or unusable takes its initial value. Written like any change. Resolves true when something
   * given had to be left out or repaired.
   */
  replace(data: StoredFields): boolean;
  /**
   * The checks `replace` makes, changing nothing: the usable fields, and whether anything given had
   * to be left out or repaired.
   */
  check(data: StoredFields): { usable: StoredFields; repaired: boolean };
  /** Reads the key again and brings the store to what it holds (the initial values if nothing). */
  reload(): Promise<LoadOutcome>;
  /** Tests only: the values right after a load that found nothing stored. */
  resetForTests(): void;
}

const registry: PersistedStoreEntry[] = [];
const storages = new WeakMap<PersistedStoreEntry, JsonStorage>();

/** Every persisted store built so far, in the order built. */
export function persistedStores(): readonly PersistedStoreEntry[] {
  return registry;
}

/** The suffix of the key under which a stored text that could not be used is kept. */
export const unreadableSuffix = '.unreadable';

const loadsFinished = new WeakMap<object, Promise<LoadOutcome>>();

/**
 * Builds a persisted zustand store. The rules live here, once for every store:
 * - the store reads its key once, when it is created; the data fields present in a usable text
 *   replace the initial values whole, absent ones keep them;
 * - a text that cannot be parsed or has the wrong shape leaves the initial values, and is first
 *   copied to `<key>.unreadable` so the next change cannot destroy it; the same copy is made when
 *   records of the wrong shape had to be left out of an otherwise good text;
 * - no change is applied or written before the load has finished: changes made earlier are held
 *   back and applied in order right after it;
 * - after every change the data fields are written under the key as JSON ({ state, version }).
 */
export function createPersistedStore<S extends object, D extends keyof S>(
  options: PersistedStoreOptions<S, D>,
  initialize: (set: SetState<S>, get: () => S) => S,
) {
  const { key, dataFields, sanitize, onLoadFinished, loadFlags = [] } = options;
  const storage = options.storage ?? jsonStorage;
  // Two stores over one key would overwrite each other's data.
  if (registry.some((entry) => entry.key === key && storages.get(entry) === storage)) {
    throw new Error(`Two persisted stores share the key "${key}".`);
  }

  let loadFinished = false;
  let outcome: LoadOutcome = 'failed';
  const heldBack: (() => void)[] = [];
  let resolveLoad: (outcome: LoadOutcome) => void = () => undefined;
  const load = new Promise<LoadOutcome>((resolve) => {
    resolveLoad = resolve;
  });

  function keepAside(text: string, reason: string) {
    console.warn(`Stored "${key}" ${reason}; its text is kept under "${key}${unreadableSuffix}".`);
    void storage.writeText(key + unreadableSuffix, text);
  }

  const persistStorage: PersistStorage<Pick<S, D>> = {
    async getItem(name) {
      const read = await storage.read(name);
      switch (read.kind) {
        case 'missing':
          outcome = 'empty';
          return null;
        case 'unavailable':
          console.error(`Could not read "${name}"; starting from the initial values.`, read.error);
          outcome = 'failed';
          return null;
        case 'unparsable':
          keepAside(read.text, 'cannot be parsed');
          outcome = 'failed';
          return null;
      }
      const envelope = read.value;
      if (!isRecord(envelope) || !isRecord(envelope.state)) {
        keepAside(read.text, 'has the wrong shape');
        outcome = 'failed';
        return null;
      }
      const { data, repaired } = sanitize(envelope.state);
      if (repaired) keepAside(read.text, 'held records of the wrong shape, which were left out');
      outcome = 'loaded';
      return { state: data as Pick<S, D>, version: 0 };
    },
    setItem: (name, value) => storage.write(name, value),
    removeItem: (name) => storage.remove(name),
  };

  function finishLoad(error: unknown) {
    if (loadFinished) return;
    if (error !== undefined) {
      console.error(`Could not load "${key}"; starting from the initial values.`, error);
      outcome = 'failed';
    }
    loadFinished = true;
    const steps = [() => onLoadFinished?.(outcome, guardedSet), ...heldBack.splice(0)];
    for (const step of steps) {
      try {
        step();
      } catch (stepError) {
        console.error(`A change of "${key}" failed after its load.`, stepError);
      }
    }
    resolveLoad(outcome);
  }

  let persistSet: SetState<S> = () => undefined;
  const guardedSet: SetState<S> = (change) => {
    if (loadFinished) persistSet(change);
    else heldBack.push(() => persistSet(change));
  };

  const useStore = create<S>()(
    persist(
      (set, get, api) => {
        persistSet = (change) => {
          const current = get();
          const next = change(current);
          if (next !== current) set(next);
        };
        // Outside callers (and tests) may use setState directly: hold those back as well.
        const persistSetState = api.setState;
        api.setState = ((...args: Parameters<typeof persistSetState>) => {
          if (loadFinished) return persistSetState(...args);
          heldBack.push(() => void persistSetState(...args));
        }) as typeof persistSetState;
        return initialize(guardedSet, get);
      },
      {
        name: key,
        storage: persistStorage,
        partialize: (state) => {
          const data = {} as Pick<S, D>;
          for (const field of dataFields) data[field] = state[field];
          return data;
        },
        // Every present field replaces the initial value whole; nothing is merged into it.
        merge: (stored, current) => ({ ...current, ...(stored as Partial<S> | undefined) }),
        onRehydrateStorage: () => (_state, error) => finishLoad(error),
      },
    ),
  );

  loadsFinished.set(useStore, load);

  const snapshotFields = dataFields.filter((field) => !loadFlags.includes(field));
  const initialState = useStore.getState();
  const initialData = () => {
    const data = {} as Partial<S>;
    for (const field of snapshotFields) data[field] = initialState[field];
    return data;
  };
  const entry: PersistedStoreEntry = {
    key,
    dataFields: snapshotFields as string[],
    loaded: () => load,
    snapshot: () => {
      const state = useStore.getState() as Record<string, unknown>;
      return Object.fromEntries(snapshotFields.map((field) => [field, state[field as string]]));
    },
    check: (data) => {
      const picked = Object.fromEntries(
        snapshotFields.filter((field) => field in data).map((f) => [f, data[f as string]]),
      );
      const { data: usable, repaired } = sanitize(picked);
      return {
        usable: usable as StoredFields,
        repaired: repaired || Object.keys(usable).length < Object.keys(picked).length,
      };
    },
    replace: (data) => {
      const { usable, repaired } = entry.check(data);
      guardedSet(() => ({ ...initialData(), ...usable }) as Partial<S>);
      return repaired;
    },
    reload: async () => {
      const stored = await persistStorage.getItem(key);
      const data = (stored?.state ?? {}) as Partial<S>;
      const fresh = Object.fromEntries(
        snapshotFields.map((f) => [f, data[f]]).filter(([, v]) => v !== undefined),
      );
      guardedSet(() => ({ ...initialData(), ...fresh }) as Partial<S>);
      return outcome;
    },
    resetForTests: () => {
      guardedSet(() => initialData());
      onLoadFinished?.('empty', guardedSet);
    },
  };
  registry.push(entry);
  storages.set(entry, storage);
  return useStore;
}

/** Resolves with the outcome once the store's load has finished. */
export function storeLoadFinished(store: object): Promise<LoadOutcome> {
  return loadsFinished.get(store) ?? Promise.resolve<LoadOutcome>('empty');
}
