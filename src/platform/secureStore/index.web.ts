import type { SecureStore } from './types';

// Browsers have no secure store; the same key is read from localStorage and never written.
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
} satisfies SecureStore;
