/** Typed key-value store of small values that survive restarts. */
export interface PreferenceStore {
  /** `undefined` when nothing is stored; rejects when the stored value is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** `undefined` when nothing is stored; rejects when the stored value is not a list of strings. */
  getStringList(key: string): Promise<string[] | undefined>;
  /** Visible at once to later reads; reaches storage asynchronously. */
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

/** The store is obtained asynchronously; the first request loads every stored value. */
export type ObtainPreferences = () => Promise<PreferenceStore>;

/** Where the cache reads its texts from and writes them to. */
export interface PreferenceBackend {
  readAll(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, text: string): Promise<void>;
}

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`The value stored under "${key}" is not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
