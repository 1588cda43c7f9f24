/*
 * Answers reads straight from expo-secure-store and offers no write.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
} satisfies SecureStore;
