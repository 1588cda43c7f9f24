import { Headwords } from './Headwords';
import { referenceNames } from './referenceLines';
import type { Word } from './Word';

/** A word's definition, or undefined while it cannot be read yet. */
export type DefinitionOf = (word: Word) => string | undefined;

const NONE: readonly Word[] = Object.freeze([]);
const cache = new WeakMap<readonly Word[], ReverseReferences>();

/** For each entry, the entries whose reference lines name it, in list order. */
export class ReverseReferences {
  private constructor(private readonly referrers: ReadonlyMap<Word, readonly Word[]>) {}

  /**
   * Built on the first request for a list once all its definitions can be read (a list's
   * definitions never change); undefined, and nothing kept, while some are still missing.
   */
  static of(words: readonly Word[], definitionOf: DefinitionOf): ReverseReferences | undefined {
    let found = cache.get(words);
    if (!found) {
      const referrers = build(words, definitionOf);
      if (!referrers) return undefined;
      found = new ReverseReferences(referrers);
      cache.set(words, found);
    }
    return found;
  }

  of(word: Word): readonly Word[] {
    return this.referrers.get(word) ?? NONE;
  }
}

// One pass over the list and the closing lines of each definition: linear in the list.
function build(words: readonly Word[], definitionOf: DefinitionOf) {
  const headwords = Headwords.of(words);
  const referrers = new Map<Word, Word[]>();
  for (const word of words) {
    const definition = definitionOf(word);
    if (definition === undefined) return undefined;
    for (const name of referenceNames(definition)) {
      const target = headwords.resolve(name);
      if (target === undefined || target === word) continue;
      const list = referrers.get(target);
      if (!list) referrers.set(target, [word]);
      // Words are visited in order, so a repeat can only be the last one added.
      else if (list[list.length - 1] !== word) list.push(word);
    }
  }
  return referrers;
}
