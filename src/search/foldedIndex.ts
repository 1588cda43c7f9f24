import type { Word } from '../data/Word';
import { doesWordMatchQuery } from '../widgets/wordMatch';
import { fold, foldQuery } from './fold';

/** How many rows a search section shows; the rest are only counted. */
export const SECTION_CAP = 50;

/** The first `cap` results of a section and how many there were in all. */
export interface Capped<T> {
  shown: readonly T[];
  total: number;
}

interface FoldedFields {
  latin: string[];
  french: string[];
  english: string[];
}

// Folded once per word list, on its first search; a keystroke then costs three `includes` per
// entry, like the exact filter.
const foldedLists = new WeakMap<readonly Word[], FoldedFields>();

function foldedFields(words: readonly Word[]): FoldedFields {
  let fields = foldedLists.get(words);
  if (!fields) {
    fields = {
      latin: words.map((w) => fold(w.latin)),
      french: words.map((w) => fold(w.french)),
      english: words.map((w) => fold(w.english)),
    };
    foldedLists.set(words, fields);
  }
  return fields;
}

/**
 * Whether entry `i` of `words` is listed above the definitions: found by the exact filter or,
 * folded, by its headword or equivalents.
 */
export function isListedAbove(words: readonly Word[], i: number, query: string): boolean {
  const q = foldQuery(query);
  const { latin, french, english } = foldedFields(words);
  return (
    (q !== '' && (latin[i].includes(q) || french[i].includes(q) || english[i].includes(q))) ||
    doesWordMatchQuery(words[i], query)
  );
}

/**
 * The entries whose headword or equivalents hold the query once both are folded, and which the
 * exact filter does not already show; in list order.
 */
export function nearMatches(
  words: readonly Word[],
  query: string,
  cap: number = SECTION_CAP,
): Capped<Word> {
  const q = foldQuery(query);
  if (q === '') return { shown: [], total: 0 };
  const { latin, french, english } = foldedFields(words);
  const shown: Word[] = [];
  let total = 0;
  for (let i = 0; i < words.length; i++) {
    if (!latin[i].includes(q) && !french[i].includes(q) && !english[i].includes(q)) continue;
    if (doesWordMatchQuery(words[i], query)) continue;
    if (total < cap) shown.push(words[i]);
    total++;
  }
  return { shown, total };
}
