import { onceObtained } from './PreferenceCache';
import type { ObtainPreferences, PreferenceBackend } from './types';

/** In-memory preference store for tests: `stored` is what "disk" holds, as texts. */
export class MemoryPreferences {
  readonly stored = new Map<string, string>();
  readonly writes: [string, string][] = [];
  /** Delays or fails the backend; tests replace these to script the platform. */
  readAll: PreferenceBackend['readAll'] = async (keys) =>
    keys.map((k) => [k, this.stored.get(k) ?? null] as const);
  write: PreferenceBackend['write'] = async (key, text) => {
    this.writes.push([key, text]);
    this.stored.set(key, text);
  };

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.stored.set(k, v);
  }

  // The app's own obtain logic, over this double's scriptable backend.
  readonly obtain: ObtainPreferences = onceObtained(() => ({
    readAll: (keys) => this.readAll(keys),
    write: (key, text) => this.write(key, text),
  }));
}
