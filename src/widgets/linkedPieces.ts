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

/**
 * The pieces up to the end of the line where the text reaches `chars` characters, and the rest:
 * what a first screen shows, and what lies below it. The two read, joined, as `pieces` do.
 */
export function splitAtLine(
  pieces: readonly LinkedPiece[],
  chars: number,
): [LinkedPiece[], LinkedPiece[]] {
  let seen = 0;
  for (let i = 0; i < pieces.length; i++) {
    const { text, target } = pieces[i];
    if (!target && seen + text.length > chars) {
      const end = text.indexOf('\n', Math.max(0, chars - seen)) + 1;
      if (end > 0 && end < text.length) {
        return [
          [...pieces.slice(0, i), { text: text.slice(0, end) }],
          [{ text: text.slice(end) }, ...pieces.slice(i + 1)],
        ];
      }
      if (end === text.length) return [pieces.slice(0, i + 1), pieces.slice(i + 1)];
    }
    seen += text.length;
  }
  return [[...pieces], []];
}
