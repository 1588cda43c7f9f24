import { PreferenceBackend, PreferenceStore, PreferenceTypeError } from './types';

/** The keys this app stores; loading them all up front lets reads answer from memory. */
export const PREFERENCE_KEYS = ['darkMode', 'bookmarks'] as const;

function parse(key: string, text: string, expected: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new PreferenceTypeError(key, expected);
  }
}

/**
 * Keeps every stored text in memory so that a write is visible to the next read at once,
 * while the backend write goes on in the background.
 */
export class PreferenceCache implements PreferenceStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly texts: Map<string, string>,
  ) {}

  static async load(
    backend: PreferenceBackend,
    keys: readonly string[] = PREFERENCE_KEYS,
  ): Promise<PreferenceCache> {
    const texts = new Map<string, string>();
    for (const [key, text] of await backend.readAll(keys)) {
      if (text !== null) texts.set(key, text);
    }
    return new PreferenceCache(backend, texts);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = this.texts.get(key);
    if (text === undefined) return undefined;
    const value = parse(key, text, 'a boolean');
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'a boolean');
    return value;
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const text = this.texts.get(key);
    if (text === undefined) return undefined;
    const value = parse(key, text, 'a list of strings');
    if (!Array.isArray(value) || !value.every((s) => typeof s === 'string')) {
      throw new PreferenceTypeError(key, 'a list of strings');
    }
    return value;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  private put(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
    return this.backend.write(key, text);
  }
}

/** One shared load per process, however many callers ask at once. */
export function onceObtained(backend: () => PreferenceBackend) {
  let pending: Promise<PreferenceCache> | undefined;
  return (): Promise<PreferenceStore> => {
    pending ??= PreferenceCache.load(backend()).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
