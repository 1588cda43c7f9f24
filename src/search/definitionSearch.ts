import type { Word } from '../data/Word';
import { type Excerpt, excerptAround } from './excerpt';
import { foldQuery, foldToUnits, unitsToString } from './fold';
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

/**
 * A list's folded definitions, about 2 million characters, folded once (slice by slice, on the
 * first search that needs them) and read as they are by later searches. Each folded character is
 * written as its rank among the characters the list's definitions have shown so far: renaming
 * one to one keeps every substring test's answer, and under 256 different characters (the
 * dictionary has about a hundred) the texts are one-byte strings, half the memory of folded
 * Arabic. A definition not yet arrived is left out and tried again next time.
 */
class FoldedDefinitions {
  readonly texts: (string | undefined)[];
  // Rank plus one of each code unit met; 0 for one not met yet.
  private readonly ranks = new Uint32Array(0x10000);
  private met = 0;

  constructor(length: number) {
    this.texts = new Array<string | undefined>(length);
  }

  /** How many different characters the texts hold: grows as definitions are added. */
  get size() {
    return this.met;
  }

  add(i: number, definition: string): string {
    const { units, length } = foldToUnits(definition);
    for (let k = 0; k < length; k++) units[k] = (this.ranks[units[k]] ||= ++this.met) - 1;
    return (this.texts[i] = unitsToString(units, length));
  }

  /** A folded query in the texts' ranks; undefined when one of its characters is in none. */
  rename(folded: string): string | undefined {
    const units = new Uint16Array(folded.length);
    for (let k = 0; k < folded.length; k++) {
      const rank = this.ranks[folded.charCodeAt(k)];
      if (rank === 0) return undefined;
      units[k] = rank - 1;
    }
    return unitsToString(units);
  }
}

const foldedDefinitions = new WeakMap<readonly Word[], FoldedDefinitions>();

function foldedList(words: readonly Word[]) {
  let list = foldedDefinitions.get(words);
  if (!list) {
    list = new FoldedDefinitions(words.length);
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
  // Renamed again whenever a definition folded on the way brings characters not met before.
  let renamedAt = folded.size;
  let renamed = folded.rename(q);
  const found: number[] = [];
  for (let i = 0; i < words.length; i++) {
    if (!(await goOn())) return undefined;
    let text = folded.texts[i];
    if (text === undefined) {
      const definition = definitionOf(words[i]);
      if (definition === undefined) continue;
      text = folded.add(i, definition);
      if (renamed === undefined && folded.size !== renamedAt) {
        renamedAt = folded.size;
        renamed = folded.rename(q);
      }
    }
    if (renamed !== undefined && text.includes(renamed) && !isListedAbove(words, i, query)) {
      found.push(i);
    }
  }
  const shown: DefinitionHit[] = [];
  for (const i of found.slice(0, cap)) {
    if (!(await goOn())) return undefined;
    const excerpt = excerptAround(definitionOf(words[i]) ?? '', q);
    if (excerpt) shown.push({ word: words[i], excerpt });
  }
  return { shown, total: found.length };
}
