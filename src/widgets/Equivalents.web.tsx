import type { Word } from '../data/Word';

/**
 * A row's subtitle as plain spans (lighter than a text component each): the browser names the
 * row from its texts, so each equivalent carries its language and the decorations are hidden.
 * The flags are the rows' sheet's pictures.
 */
export function Equivalents({ word }: { word: Word }) {
  return (
    <>
      <span aria-hidden>
        <span className="flag-fr" />{' '}
      </span>
      <span lang="fr">{word.french}</span>
      <span aria-hidden>
        {'  |  '}
        <span className="flag-gb" />
      </span>{' '}
      <span lang="en">{word.english}</span>
    </>
  );
}
