import type { Word } from '../data/Word';

/** Case-insensitive substring test on headword, then French, then English; never the definition. */
export function doesWordMatchQuery(word: Word, query: string): boolean {
  const q = query.toLowerCase();
  return (
    word.latin.toLowerCase().includes(q) ||
    word.french.toLowerCase().includes(q) ||
    word.english.toLowerCase().includes(q)
  );
}

interface Folded {
  latin: string;
  french: string;
  english: string;
}

// Lower-cased once per entry: a keystroke then costs three `includes` per entry.
const folded = new WeakMap<Word, Folded>();

function foldedOf(word: Word): Folded {
  let f = folded.get(word);
  if (!f) {
    f = {
      latin: word.latin.toLowerCase(),
      french: word.french.toLowerCase(),
      english: word.english.toLowerCase(),
    };
    folded.set(word, f);
  }
  return f;
}

/** The entries that match, in list order; the same result as `doesWordMatchQuery` per entry. */
export function matchingWords(words: readonly Word[], query: string): readonly Word[] {
  if (query === '') return words;
  const q = query.toLowerCase();
  const out: Word[] = [];
  for (const word of words) {
    const f = foldedOf(word);
    if (f.latin.includes(q) || f.french.includes(q) || f.english.includes(q)) out.push(word);
  }
  return out;
}
