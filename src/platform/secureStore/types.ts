/** Encrypted key-value store of texts; the app only reads it. */
export interface SecureStore {
  /** `null` when the key holds no value. */
  getItem(key: string): Promise<string | null>;
}
