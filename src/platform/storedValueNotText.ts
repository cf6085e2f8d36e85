/** A key-value layer found a stored value that is not a text (IndexedDB can hold any value). */
export class StoredValueNotText extends Error {
  constructor(
    key: string,
    /** The value as it is stored, so that it can be told apart from the copies kept of others. */
    readonly value?: unknown,
  ) {
    super(`The value stored under "${key}" is not a text.`);
    this.name = 'StoredValueNotText';
  }
}
