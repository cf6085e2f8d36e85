// Small guards for data read back from storage, which may come from an older build or be damaged.
export { isRecord } from '@lumidor/contract/isRecord';

export type StoredFields = Record<string, unknown>;

export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The outcome of checking one store's stored fields: the fields to use, and whether anything stored
 * had to be left out or replaced (the original text is then kept aside).
 */
export interface Sanitized<D> {
  data: Partial<D>;
  repaired: boolean;
}

/**
 * Checks each field present in `stored` with its guard: a field that passes is used, a field that
 * fails is left out (its initial value stays) and marks the result repaired. A guard may also return
 * a repaired copy of the value.
 */
export function sanitizeFields<D>(
  stored: StoredFields,
  guards: { [Field in keyof D]: (value: unknown) => FieldCheck<D[Field]> },
): Sanitized<D> {
  const data: Partial<D> = {};
  let repaired = false;
  for (const field of Object.keys(guards) as (keyof D & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const check = guards[field](stored[field]);
    if (check.ok) data[field] = check.value;
    if (!check.ok || check.repaired) repaired = true;
  }
  return { data, repaired };
}

export type FieldCheck<T> = { ok: true; value: T; repaired?: boolean } | { ok: false };

export function accept<T>(value: T, repaired = false): FieldCheck<T> {
  return { ok: true, value, repaired };
}

export const reject: FieldCheck<never> = { ok: false };

/** A guard for a field whose value is either right as it is, or unusable. */
export function when<T>(test: (value: unknown) => value is T) {
  return (value: unknown): FieldCheck<T> => (test(value) ? accept(value) : reject);
}
