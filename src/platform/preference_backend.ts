/*
 * Stores preferences in AsyncStorage under a shared key prefix, added on writing and stripped on
 * loading, so loading and clearing leave the storage's other keys alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from '../core/utils/preference_store';

const PREFIX = 'pref:';

/** The preference store's values in AsyncStorage, each under a prefixed key. */
export const preferenceBackend: PreferenceBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // Slicing drops the prefix, so "pref:theme" comes back as "theme". A null value means nothing
    // is stored under the key, so it is left out.
    for (const [key, value] of pairs) if (value !== null) out[key.slice(PREFIX.length)] = value;
    return out;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  async clear() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  },
};
