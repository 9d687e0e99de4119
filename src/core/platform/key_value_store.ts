/**
 * The device's key-value store of texts and text lists. Values are loaded before first use, so reads are
 * synchronous; writes update the loaded values at once and complete when they are persisted.
 */
export abstract class KeyValueStore {
  /** The text under key, undefined when absent; throws when the key holds a list. */
  abstract getString(key: string): string | undefined;
  /** The list under key, undefined when absent; throws when the key holds a text. */
  abstract getStringList(key: string): readonly string[] | undefined;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setStringList(key: string, value: readonly string[]): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  /** Reads the values again as the device holds them now (another tab of a browser may have written). */
  abstract reload(): Promise<void>;
}

export type StoredValue = string | readonly string[];

export class StoredTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The value under "${key}" is not a ${expected}`);
  }
}

/** Keys kept encrypted at rest. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['api_token']);

/** The shared in-memory part of every implementation: typed reads over a map of loaded values. */
export abstract class LoadedKeyValueStore extends KeyValueStore {
  protected readonly values: Map<string, StoredValue>;

  protected constructor(initial: Iterable<[string, StoredValue]> = []) {
    super();
    this.values = new Map(initial);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value !== undefined && typeof value !== 'string') throw new StoredTypeError(key, 'text');
    return value;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    if (value !== undefined && typeof value === 'string') throw new StoredTypeError(key, 'list');
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    this.values.set(key, [...value]);
    return this.persist(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, undefined);
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.persistClear();
  }

  reload(): Promise<void> {
    // After this store's own writes, so that none of them is read back as it was before.
    return this.enqueue(async () => {
      const stored = await this.readPersisted();
      this.values.clear();
      for (const [key, value] of stored) this.values.set(key, value);
    });
  }

  protected abstract persist(key: string, value: StoredValue | undefined): Promise<void>;
  protected abstract persistClear(): Promise<void>;
  protected abstract readPersisted(): Promise<[string, StoredValue][]>;

  private writes: Promise<unknown> = Promise.resolve();

  /** Runs a write once the ones before it have ended, so that writes land in the order they were made. */
  protected enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write, write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
