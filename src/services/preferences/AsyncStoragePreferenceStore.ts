import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './PreferenceStore';

type PreferenceType = 'string' | 'bool' | 'int';

/** What one entry holds in the string store: the value with the type it was written as. */
interface StoredPreference {
  type: PreferenceType;
  value: unknown;
}

/** Set in front of every key, so the preferences keep to themselves in the shared storage. */
export const PREFERENCE_KEY_PREFIX = 'olvenda.prefs.';

/** Preferences over AsyncStorage (Android, iOS and web), each value stored with its type. */
export class AsyncStoragePreferenceStore implements PreferenceStore {
  getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string', (value): value is string => typeof value === 'string');
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool', (value): value is boolean => typeof value === 'boolean');
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int', (value): value is number => Number.isInteger(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await AsyncStorage.getItem(PREFERENCE_KEY_PREFIX + key)) !== null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" is not an integer: ${value}`));
    }
    return this.write(key, 'int', value);
  }

  private write(key: string, type: PreferenceType, value: unknown): Promise<void> {
    const stored: StoredPreference = { type, value };
    return AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + key, JSON.stringify(stored));
  }

  private async read<T>(
    key: string,
    type: PreferenceType,
    holdsType: (value: unknown) => value is T,
  ): Promise<T | undefined> {
    const raw = await AsyncStorage.getItem(PREFERENCE_KEY_PREFIX + key);
    if (raw === null) return undefined;
    const stored = JSON.parse(raw) as Partial<StoredPreference> | null;
    if (stored?.type !== type || !holdsType(stored.value)) {
      throw new TypeError(`Preference "${key}" does not hold a ${type}`);
    }
    return stored.value;
  }
}
