import type { Word } from '../data/Word';

/**
 * A list key per entry that stays with the entry when rows before it come and go: its headword,
 * unique in the built-in list; a replacement list may repeat one, so a repeat adds its count.
 */
export function entryKeys(words: readonly Word[]): ReadonlyMap<Word, string> {
  const keys = new Map<Word, string>();
  const seen = new Map<string, number>();
  for (const word of words) {
    const count = seen.get(word.latin) ?? 0;
    seen.set(word.latin, count + 1);
    keys.set(word, count === 0 ? word.latin : `${word.latin}#${count}`);
  }
  return keys;
}
