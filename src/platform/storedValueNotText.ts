/** A key-value layer found a stored value that is not a text (IndexedDB can hold any value). */
export class StoredValueNotText extends Error {
  constructor(key: string) {
    super(`The value stored under "${key}" is not a text.`);
    this.name = 'StoredValueNotText';
  }
}
