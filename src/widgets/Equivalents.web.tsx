import { BRITISH_FLAG, FRENCH_FLAG, type Word } from '../data/Word';

/**
 * A row's subtitle as plain spans (lighter than a text component each): the browser names the
 * row from its texts, so each equivalent carries its language and the decorations are hidden.
 */
export function Equivalents({ word }: { word: Word }) {
  return (
    <>
      <span aria-hidden>{`${FRENCH_FLAG} `}</span>
      <span lang="fr">{word.french}</span>
      <span aria-hidden>{`  |  ${BRITISH_FLAG}`}</span> <span lang="en">{word.english}</span>
    </>
  );
}
