import { LoadedKeyValueStore, type StoredValue } from '../key_value_store';

/** An in-memory store; `failWrites` makes every write reject, as a broken disk would. */
export class FakeKeyValueStore extends LoadedKeyValueStore {
  failWrites = false;

  constructor(initial: Record<string, StoredValue> = {}) {
    super(Object.entries(initial));
  }

  /** Puts any value in place, also one of the wrong type. */
  rawSet(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }

  protected persist(): Promise<void> {
    return this.failWrites ? Promise.reject(new Error('write failed')) : Promise.resolve();
  }

  protected persistClear(): Promise<void> {
    return this.persist();
  }
}
