import type { Word } from '../data/Word';
import { type Excerpt, excerptAround } from './excerpt';
import { fold, foldQuery } from './fold';
import { type Capped, isListedAbove, SECTION_CAP } from './foldedIndex';

/** A word's definition, or undefined while it has not arrived. */
export type DefinitionOf = (word: Word) => string | undefined;

export interface DefinitionHit {
  word: Word;
  excerpt: Excerpt;
}

/** Shorter queries would find most of the dictionary. */
export const MIN_DEFINITION_LETTERS = 3;

/** The folded query when it is long enough to search the definitions with, else undefined. */
export function definitionQuery(query: string): string | undefined {
  const q = foldQuery(query);
  return [...q.replace(/ /g, '')].length >= MIN_DEFINITION_LETTERS ? q : undefined;
}

export interface SliceOptions {
  /** Checked between slices; once aborted the search stops and answers undefined. */
  signal?: { readonly aborted: boolean };
  /** Work done before handing the thread back, in milliseconds. */
  sliceMs?: number;
  /** Hands the thread back to input and drawing; resolves when the search may go on. */
  yieldToUi?: () => Promise<void>;
  now?: () => number;
}

const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// About 2 million characters in all: folded once per list, slice by slice, on the first search
// that needs them; later searches read them as they are. A definition not yet arrived is
// left unfolded and tried again next time.
const foldedDefinitions = new WeakMap<readonly Word[], (string | undefined)[]>();

function foldedList(words: readonly Word[]) {
  let list = foldedDefinitions.get(words);
  if (!list) {
    list = new Array<string | undefined>(words.length);
    foldedDefinitions.set(words, list);
  }
  return list;
}

/**
 * The entries not listed above whose definition, folded, holds the folded query, in list order,
 * each with an excerpt around its first hit. Works in slices, yielding between them, so that
 * typing never waits for it; answers undefined when cancelled.
 */
export async function searchDefinitions(
  words: readonly Word[],
  query: string,
  definitionOf: DefinitionOf,
  { signal, sliceMs = 8, yieldToUi = macrotask, now = Date.now }: SliceOptions = {},
  cap: number = SECTION_CAP,
): Promise<Capped<DefinitionHit> | undefined> {
  const q = definitionQuery(query);
  if (q === undefined) return { shown: [], total: 0 };
  const folded = foldedList(words);
  // The first slice also waits, so that the keystroke that started the search is drawn first.
  let deadline = 0;
  const goOn = async () => {
    if (now() < deadline) return true;
    await yieldToUi();
    deadline = now() + sliceMs;
    return !signal?.aborted;
  };
  const found: number[] = [];
  for (let i = 0; i < words.length; i++) {
    if (!(await goOn())) return undefined;
    let text = folded[i];
    if (text === undefined) {
      const definition = definitionOf(words[i]);
      if (definition === undefined) continue;
      text = folded[i] = fold(definition);
    }
    if (text.includes(q) && !isListedAbove(words, i, query)) found.push(i);
  }
  const shown: DefinitionHit[] = [];
  for (const i of found.slice(0, cap)) {
    if (!(await goOn())) return undefined;
    const excerpt = excerptAround(definitionOf(words[i]) ?? '', q);
    if (excerpt) shown.push({ word: words[i], excerpt });
  }
  return { shown, total: found.length };
}
