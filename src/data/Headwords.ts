import type { Word } from './Word';

const QUALIFIER = /\s*\([^()]*\)$/;
const CLOSING_PARENTHESIS = 0x29;

const cache = new WeakMap<readonly Word[], Headwords>();

/** Finds a list's entries by headword; made once per list. */
export class Headwords {
  private readonly exact = new Map<string, Word>();
  // A base shared by two qualified headwords ("الحق (1)", "الحق (2)") maps to null.
  private readonly unqualified = new Map<string, Word | null>();

  private constructor(words: readonly Word[]) {
    for (const word of words) {
      // A replacement list may repeat a headword; the first entry keeps it.
      if (!this.exact.has(word.latin)) this.exact.set(word.latin, word);
      // Only a headword ending in ")" can carry a qualifier.
      if (word.latin.charCodeAt(word.latin.length - 1) !== CLOSING_PARENTHESIS) continue;
      const base = word.latin.replace(QUALIFIER, '');
      if (base !== word.latin && base !== '') {
        this.unqualified.set(base, this.unqualified.has(base) ? null : word);
      }
    }
  }

  static of(words: readonly Word[]): Headwords {
    let found = cache.get(words);
    if (!found) {
      found = new Headwords(words);
      cache.set(words, found);
    }
    return found;
  }

  /** The entry whose headword is exactly `latin`. */
  find(latin: string): Word | undefined {
    return this.exact.get(latin);
  }

  /** The entry a reference names: its exact headword, else its one headword with a qualifier. */
  resolve(name: string): Word | undefined {
    return this.exact.get(name) ?? this.unqualified.get(name) ?? undefined;
  }
}
