import AsyncStorage from '@react-native-async-storage/async-storage';

import { LayeredPreferenceBackend } from '../core/utils/preference_rows';
import { preferenceFiles } from './preference_files';

/** The preference store's values in AsyncStorage, each under a prefixed key; large ones in files. */
export const preferenceBackend = new LayeredPreferenceBackend(
  {
    keys: () => AsyncStorage.getAllKeys(),
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (keys) => AsyncStorage.multiRemove(keys),
  },
  preferenceFiles,
);
