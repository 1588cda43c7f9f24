import { IDLE_SLICE_MS } from '../data/ReverseReferences';
import { type Schedule, whenIdle } from '../data/whenIdle';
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

// Folded once per word list, ahead in idle slices or else on its first search; a keystroke then
// costs three `includes` per entry, like the exact filter.
interface Folding {
  fields: FoldedFields;
  done: number;
}
const foldedLists = new WeakMap<readonly Word[], Folding>();

function foldingOf(words: readonly Word[]): Folding {
  let folding = foldedLists.get(words);
  if (!folding) {
    folding = { fields: { latin: [], french: [], english: [] }, done: 0 };
    foldedLists.set(words, folding);
  }
  return folding;
}

/** Folds more of the list's fields for about `budgetMs`; true once all are folded. */
export function foldAhead(words: readonly Word[], budgetMs: number): boolean {
  const folding = foldingOf(words);
  const { latin, french, english } = folding.fields;
  const end = Date.now() + budgetMs;
  while (folding.done < words.length) {
    const w = words[folding.done++];
    latin.push(fold(w.latin));
    french.push(fold(w.french));
    english.push(fold(w.english));
    if (folding.done % 32 === 0 && Date.now() >= end) break;
  }
  return folding.done === words.length;
}

function foldedFields(words: readonly Word[]): FoldedFields {
  foldAhead(words, Infinity);
  return foldingOf(words).fields;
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

/**
 * Folds the list ahead in short idle slices after it is shown, so that the first keystroke does
 * not pay for it. Returns a function that stops the work; a search before the end finishes it.
 */
export function prepareFolding(
  words: readonly Word[],
  schedule: Schedule = whenIdle,
  sliceMs: number = IDLE_SLICE_MS,
): () => void {
  let cancel = schedule(function slice() {
    if (!foldAhead(words, sliceMs)) cancel = schedule(slice);
  });
  return () => cancel();
}
