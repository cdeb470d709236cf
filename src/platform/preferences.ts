import { Preferences } from '@capacitor/preferences';

/** A key-value store of booleans on the device. */
export interface PreferenceStore {
  /** The boolean under `key`, or null when none is stored; rejects when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | null>;
  /** Stores a boolean; answers whether the write succeeded. */
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** Decodes what the store holds as text; anything but "true" or "false" is not a boolean. */
export function parseStoredBool(key: string, raw: string | null): boolean | null {
  if (raw === null) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new TypeError(`The value under "${key}" is not a boolean`);
}

/** Capacitor Preferences: SharedPreferences / UserDefaults on phones, localStorage on the web. */
export const capacitorPreferenceStore: PreferenceStore = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    return parseStoredBool(key, value);
  },
  async setBool(key, value) {
    try {
      await Preferences.set({ key, value: String(value) });
      return true;
    } catch {
      return false;
    }
  },
};

/** An in-memory store for tests; `raw` lets a test plant a value of any kind. */
export function memoryPreferenceStore(raw: Record<string, string> = {}): PreferenceStore & { raw: Record<string, string> } {
  return {
    raw,
    async getBool(key) {
      return parseStoredBool(key, key in raw ? raw[key] : null);
    },
    async setBool(key, value) {
      raw[key] = String(value);
      return true;
    },
  };
}
