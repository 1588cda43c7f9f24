import { useMemo } from 'react';

import type { Headwords } from '../data/Headwords';
import { definitionPieces } from '../data/referenceLines';
import type { Word } from '../data/Word';

export interface LinkedPiece {
  text: string;
  /** The entry this piece names, when it is one and not the page's own. */
  target?: Word;
}

/** A definition cut into its text and the names of its reference lines that lead to other entries. */
export function linkedPieces(definition: string, headwords: Headwords, word: Word): LinkedPiece[] {
  return definitionPieces(definition).map((piece) => {
    const target = piece.name === undefined ? undefined : headwords.resolve(piece.name);
    // A reference to the page already open would lead nowhere.
    return target === undefined || target === word
      ? { text: piece.text }
      : { text: piece.text, target };
  });
}

/** The pieces of the definition on show, worked out again only when it or the list changes. */
export function useLinkedPieces(definition: string, headwords: Headwords, word: Word) {
  return useMemo(() => linkedPieces(definition, headwords, word), [definition, headwords, word]);
}
