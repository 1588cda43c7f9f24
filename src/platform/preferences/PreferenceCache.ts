import { PreferenceBackend, PreferenceStore, PreferenceTypeError } from './types';

/** The keys this app stores; loading them all up front lets reads answer from memory. */
export const PREFERENCE_KEYS = ['darkMode', 'bookmarks', 'searchDefinitions'] as const;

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
  private readonly writers = new Map<string, { latest: string; done: Promise<void> }>();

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

  // One backend write per key at a time, always of the newest text: a slow early write can
  // never land after a later one, and a burst of changes costs two writes, not one each.
  private put(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
    const pending = this.writers.get(key);
    if (pending) {
      pending.latest = text;
      return pending.done;
    }
    // Registered before the loop starts: a backend that throws at once runs the loop's cleanup
    // before `put` returns, and that cleanup must find the writer to remove.
    const writer = { latest: text, done: Promise.resolve() };
    this.writers.set(key, writer);
    writer.done = (async () => {
      let written: string | undefined;
      let failure: { error: unknown } | undefined;
      try {
        while (writer.latest !== written) {
          written = writer.latest;
          try {
            await this.backend.write(key, written);
            failure = undefined;
          } catch (error) {
            failure = { error };
          }
        }
      } finally {
        this.writers.delete(key);
      }
      if (failure) throw failure.error;
    })();
    return writer.done;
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
