/*
 * Backs the shared preference cache with localStorage; the async wrappers turn a synchronous
 * throw, such as a full quota, into a rejection.
 */
import { onceObtained } from './PreferenceCache';
import type { ObtainPreferences, PreferenceBackend } from './types';

const localStorageBackend: PreferenceBackend = {
  readAll: async (keys) => keys.map((key) => [key, window.localStorage.getItem(key)] as const),
  write: async (key, text) => window.localStorage.setItem(key, text),
};

export const obtainPreferences = onceObtained(
  () => localStorageBackend,
) satisfies ObtainPreferences;
