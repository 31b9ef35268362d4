/** A value as the session store hands it to the key-value store; platform stores turn non-text into text. */
export type StoredValue = string | number | boolean | null | undefined;

/** The persistent key-value store behind the session. Writes are never awaited by the client. */
export interface KeyValueStore {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: StoredValue): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

/** Keeps values in memory: the store for Node and for tests until a platform store is handed in. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, StoredValue>();

  get(key: string): Promise<string | null | undefined> {
    const value = this.entries.get(key);
    return Promise.resolve(value === undefined || value === null ? value : String(value));
  }

  set(key: string, value: StoredValue): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }
}
