import { LoadedKeyValueStore, type StoredValue } from '../key_value_store';

/**
 * An in-memory store over a fake device; `failWrites` makes every write reject, as a broken disk would, and
 * `writeFromElsewhere` changes the device only, as another tab of a browser would.
 */
export class FakeKeyValueStore extends LoadedKeyValueStore {
  failWrites = false;
  private readonly device: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    super(Object.entries(initial));
    this.device = new Map(Object.entries(initial));
  }

  /** Puts any value in place, also one of the wrong type. */
  rawSet(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  writeFromElsewhere(key: string, value: StoredValue | undefined): void {
    if (value === undefined) this.device.delete(key);
    else this.device.set(key, value);
  }

  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }

  /** What the device holds: the writes made so far, and those from elsewhere. */
  onDevice(): Record<string, StoredValue> {
    return Object.fromEntries(this.device);
  }

  protected persist(key: string, value: StoredValue | undefined): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.writeFromElsewhere(key, value);
    return Promise.resolve();
  }

  protected persistClear(): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.device.clear();
    return Promise.resolve();
  }

  protected readPersisted(): Promise<[string, StoredValue][]> {
    return Promise.resolve([...this.device]);
  }
}
