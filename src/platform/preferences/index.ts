/*
 * Backs the shared preference cache with AsyncStorage, whose `multiGet` already answers in the
 * pairs of key and text or null that `load` expects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onceObtained } from './PreferenceCache';
import type { ObtainPreferences, PreferenceBackend } from './types';

const asyncStorageBackend: PreferenceBackend = {
  readAll: (keys) => AsyncStorage.multiGet(keys),
  write: (key, text) => AsyncStorage.setItem(key, text),
};

export const obtainPreferences = onceObtained(
  () => asyncStorageBackend,
) satisfies ObtainPreferences;
