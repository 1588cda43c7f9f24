import type { Word } from '../data/Word';

/** A row's subtitle text; the row's own label is what screen readers say for it. */
export function Equivalents({ word }: { word: Word }) {
  return word.languages;
}
