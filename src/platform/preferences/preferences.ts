import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app itself writes; signing out removes these and leaves other libraries' keys alone.
const appPreferenceKeys = [
  'locale',
  'dialog_metrics_showed',
  'dialog_metrics_reminder_last_showed_at',
  'dialog_metrics_new_user_showed',
  'home_show_case',
  'dislike_dialog_showed',
  'rateMyApp_minimumDate',
  'rateMyApp_launches',
  'rateMyApp_doNotOpenAgain',
] as const;

export type PreferenceKey = (typeof appPreferenceKeys)[number];

const prefix = 'korvelo.';

// Loaded once at start; reads are synchronous from the cache, writes go through to storage.
export class Preferences {
  private constructor(private readonly cache: Map<PreferenceKey, string>) {}

  static async load(): Promise<Preferences> {
    const pairs = await AsyncStorage.multiGet(appPreferenceKeys.map((k) => prefix + k));
    const cache = new Map<PreferenceKey, string>();
    pairs.forEach(([, value], i) => {
      if (value !== null) cache.set(appPreferenceKeys[i], value);
    });
    return new Preferences(cache);
  }

  static inMemory(values: Partial<Record<PreferenceKey, string>> = {}): Preferences {
    return new Preferences(new Map(Object.entries(values) as [PreferenceKey, string][]));
  }

  getString(key: PreferenceKey): string | undefined {
    return this.cache.get(key);
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const v = this.cache.get(key);
    return v === undefined ? undefined : v === 'true';
  }

  getInt(key: PreferenceKey): number | undefined {
    const v = this.cache.get(key);
    if (v === undefined) return undefined;
    const n = Number(v);
    return Number.isInteger(n) ? n : undefined;
  }

  async setString(key: PreferenceKey, value: string): Promise<void> {
    this.cache.set(key, value);
    await AsyncStorage.setItem(prefix + key, value);
  }

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  setInt(key: PreferenceKey, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(prefix + key);
  }

  // Removes the app's own keys only: the Firebase SDK keeps its session in the same storage.
  async clear(): Promise<void> {
    this.cache.clear();
    await AsyncStorage.multiRemove(appPreferenceKeys.map((k) => prefix + k));
  }
}
