import { Headwords } from './Headwords';
import { referenceNames } from './referenceLines';
import type { Word } from './Word';

/** A word's definition, or undefined while it cannot be read yet. */
export type DefinitionOf = (word: Word) => string | undefined;

/** How far a slice of building got: finished, more to do, or stopped at a missing definition. */
export type BuildProgress = 'done' | 'more' | 'waiting';

interface Started {
  next: number;
  referrers: Map<Word, Word[]>;
}

const NONE: readonly Word[] = Object.freeze([]);
const ENTRIES_PER_CLOCK_READ = 16;
/** A slice of building ahead of time: well inside a frame, with room for the frame's own work. */
export const IDLE_SLICE_MS = 4;
const built = new WeakMap<readonly Word[], ReverseReferences>();
const started = new WeakMap<readonly Word[], Started>();

/**
 * For each entry, the entries whose reference lines name it, in list order. Built once per list
 * (a list's definitions never change) in one pass over it: at once when first asked for, or
 * ahead of time in slices (`buildFor`) so that no frame waits for the whole list.
 */
export class ReverseReferences {
  private constructor(private readonly referrers: ReadonlyMap<Word, readonly Word[]>) {}

  /** The list's index, finishing any build in progress; undefined while a definition is missing. */
  static of(words: readonly Word[], definitionOf: DefinitionOf): ReverseReferences | undefined {
    if (!built.has(words)) ReverseReferences.build(words, definitionOf, Infinity);
    return built.get(words);
  }

  /** Builds for about `budgetMs` more, from where the last slice stopped. */
  static buildFor(words: readonly Word[], definitionOf: DefinitionOf, budgetMs: number) {
    if (built.has(words)) return 'done';
    return ReverseReferences.build(words, definitionOf, performance.now() + budgetMs);
  }

  of(word: Word): readonly Word[] {
    return this.referrers.get(word) ?? NONE;
  }

  private static build(words: readonly Word[], definitionOf: DefinitionOf, until: number) {
    let state = started.get(words);
    if (!state) started.set(words, (state = { next: 0, referrers: new Map() }));
    const { referrers } = state;
    const headwords = Headwords.of(words);
    const timed = until !== Infinity;
    const from = state.next;
    while (state.next < words.length) {
      // One entry takes microseconds: the clock is read every few, after a few at least.
      const done = state.next - from;
      if (timed && done > 0 && done % ENTRIES_PER_CLOCK_READ === 0 && performance.now() >= until) {
        return 'more';
      }
      const word = words[state.next];
      const definition = definitionOf(word);
      if (definition === undefined) return 'waiting';
      for (const name of referenceNames(definition)) {
        const target = headwords.resolve(name);
        if (target === undefined || target === word) continue;
        const list = referrers.get(target);
        if (!list) referrers.set(target, [word]);
        // Words are visited in order, so a repeat can only be the last one added.
        else if (list[list.length - 1] !== word) list.push(word);
      }
      state.next++;
    }
    started.delete(words);
    built.set(words, new ReverseReferences(referrers));
    return 'done';
  }
}
