import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { LoadedKeyValueStore, SECRET_KEYS, type StoredValue } from '../key_value_store';

/** A text or a list of texts as stored; anything else was not written by this store and stays unread. */
function storedValue(value: unknown): StoredValue | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  return undefined;
}

/** Preferences hold texts only: each value is kept as JSON, so a list and a text stay apart. */
function fromPreferences(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    return storedValue(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

async function readSecret(key: string): Promise<StoredValue | undefined> {
  try {
    return storedValue(await SecureStorage.get(key, false));
  } catch {
    // An entry the Keystore can no longer decrypt (a restored backup, a reset lock screen) reads as absent:
    // the user signs in again, and the broken entry goes.
    await SecureStorage.remove(key).catch(() => undefined);
    return undefined;
  }
}

/**
 * The key-value store of the native shell: values in the app's preferences, and the secret ones (the sign-in
 * token) only in secure storage, encrypted under a key of the Android Keystore.
 */
export class CapacitorKeyValueStore extends LoadedKeyValueStore {
  static async open(): Promise<CapacitorKeyValueStore> {
    return new CapacitorKeyValueStore(await CapacitorKeyValueStore.readAll());
  }

  private static async readAll(): Promise<[string, StoredValue][]> {
    const { keys } = await Preferences.keys();
    const plain = await Promise.all(
      keys
        .filter((key) => !SECRET_KEYS.has(key))
        .map(async (key) => [key, fromPreferences((await Preferences.get({ key })).value)] as const),
    );
    const secret = await Promise.all(
      [...SECRET_KEYS].map(async (key) => [key, await readSecret(key)] as const),
    );
    const stored: [string, StoredValue][] = [];
    for (const [key, value] of [...plain, ...secret]) if (value !== undefined) stored.push([key, value]);
    return stored;
  }

  protected readPersisted(): Promise<[string, StoredValue][]> {
    return CapacitorKeyValueStore.readAll();
  }

  private constructor(initial: [string, StoredValue][]) {
    super(initial);
  }

  protected persist(key: string, value: StoredValue | undefined): Promise<void> {
    return this.enqueue(async () => {
      const secret = SECRET_KEYS.has(key);
      if (value === undefined) await (secret ? SecureStorage.remove(key) : Preferences.remove({ key }));
      else if (secret) await SecureStorage.set(key, typeof value === 'string' ? value : [...value], false);
      else await Preferences.set({ key, value: JSON.stringify(value) });
    });
  }

  protected persistClear(): Promise<void> {
    return this.enqueue(async () => {
      await Promise.all([Preferences.clear(), SecureStorage.clear()]);
    });
  }
}
