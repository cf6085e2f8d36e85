import type { Sanitized, StoredFields } from '../sanitize';
import type { PersistedStoreEntry } from './registry';

interface SnapshotOptions<S> {
  key: string;
  /** The data fields less the load flags: what a snapshot holds. */
  fields: readonly (keyof S)[];
  sanitize: (stored: StoredFields) => Sanitized<object>;
  get: () => S;
  initialState: S;
  /** Whether the store has been read wholly: only then may it be replaced. */
  readable: () => boolean;
  /** Applies a change as any change is, `dropJournal` set. */
  applyReplacing: (change: () => Partial<S>) => void;
}

/**
 * A store's data as a backup takes it and brings it back: the data fields, checked on the way in
 * as a stored text is.
 */
export function createSnapshotAccess<S>(
  options: SnapshotOptions<S>,
): Pick<PersistedStoreEntry, 'snapshot' | 'check' | 'replace'> {
  const { key, fields, sanitize, get, initialState, readable, applyReplacing } = options;
  const names = fields as readonly string[];

  function check(given: StoredFields) {
    const picked = Object.fromEntries(
      names.filter((field) => field in given).map((f) => [f, given[f]]),
    );
    const { data: usable, repaired } = sanitize(picked);
    return {
      usable: usable as StoredFields,
      repaired: repaired || Object.keys(usable).length < Object.keys(picked).length,
    };
  }

  return {
    snapshot: () => {
      const state = get() as Record<string, unknown>;
      return Object.fromEntries(names.map((field) => [field, state[field]]));
    },
    check,
    replace: (given) => {
      // Data that was never read is never written over, and changes held for it would be.
      if (!readable()) throw new Error(`"${key}" has not been read; it is not replaced.`);
      const { usable, repaired } = check(given);
      const initial: Partial<S> = {};
      for (const field of fields) initial[field] = initialState[field];
      // The journal's records were made over the data this replaces.
      applyReplacing(() => ({ ...initial, ...usable }) as Partial<S>);
      return repaired;
    },
  };
}
