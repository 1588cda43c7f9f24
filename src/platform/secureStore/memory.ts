/*
 * Answers reads from a plain record and counts each one.
 */
import type { SecureStore } from './types';

export class MemorySecureStore implements SecureStore {
  reads = 0;
  constructor(public values: Record<string, string> = {}) {}
  getItem = async (key: string): Promise<string | null> => {
    this.reads++;
    // Own keys only, since a key like `toString` would otherwise find an inherited function.
    return Object.prototype.hasOwnProperty.call(this.values, key) ? this.values[key] : null;
  };
}
