// Apart from keyValueStorage.ts: each platform resolves that name to its own file, which
// implements this.

/** A persistent store of texts by key; each platform file provides one. */
export interface KeyValueStorage {
  /** Rejects with StoredValueNotText when the stored value exists but is not a text. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes the text made of `pieces` joined as they are, like `setItem`; a layer may take the
   * pieces elsewhere to join and write them off the main thread.
   */
  setItemPieces?(key: string, pieces: readonly string[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Keeps a write about to be made (`text`, or null for a removal) where a reload cannot cut it
   * off, until the write is made; a layer whose writes a reload cannot cut off leaves it out.
   */
  hold?(key: string, text: string | null): void;
  /** Copies the stored value as it is, text or not; layers that hold only texts may leave it out. */
  copyItem?(from: string, to: string): Promise<void>;
  /** Calls `listener` whenever the store was dropped under the app (site data cleared, a full disk). */
  onLost?(listener: () => void): void;
}
