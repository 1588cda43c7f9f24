import { useLinkProps } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTheme } from 'react-native-paper';

import { afterPaint } from '../data/definitions';
import type { Word } from '../data/Word';
import { entryLink } from '../navigation';
import { DETAILS_SHEET, DETAILS_SHEET_ID } from './detailsPageSheet';
import type { DefinitionTextProps } from './definitionTextProps';
import { splitAtLine, useLinkedPieces } from './linkedPieces';
import { ensurePageSheet } from './pageSheet';

/**
 * The definition as one selectable paragraph at the chosen size; each name of its reference lines
 * that matches an entry of the list is a link inside it. Plain elements: the page's longest part.
 */
export function DefinitionText(props: DefinitionTextProps) {
  const { fontSize, testID } = props;
  ensurePageSheet(DETAILS_SHEET_ID, DETAILS_SHEET);
  const { colors } = useTheme();
  const all = useLinkedPieces(props.definition, props.headwords, props.word);
  // A long definition is laid out a screen first: the rest follows once that frame is painted.
  const [head, tail] = useMemo(() => splitAtLine(all, firstScreenChars(fontSize)), [all, fontSize]);
  const [whole, setWhole] = useState(props.whole === true);
  const more = tail.length > 0;
  useEffect(() => (more && !whole ? afterPaint(() => setWhole(true)) : undefined), [more, whole]);
  // Joined, not the whole list again: the first screen's text stays as it was laid out.
  const pieces = whole ? [...head, ...tail] : head;
  return (
    <div
      dir="auto"
      className="dp-text dp-def"
      data-testid={testID}
      style={{ color: colors.onSurface, fontSize, lineHeight: `${fontSize * 1.5}px` }}
    >
      {pieces.map((piece, i) =>
        piece.target ? (
          <EntryAnchor key={i} word={piece.target} color={colors.primary}>
            {piece.text}
          </EntryAnchor>
        ) : (
          piece.text
        ),
      )}
    </div>
  );
}

// Characters per square of the font size at its line height: a dense paragraph of this face
// holds about 1.4.
const CHARS_PER_EM2 = 1.6;
// Around the definition on its page: the content's and the card's padding on either side, and
// above it at least the bars, the headword and the equivalents.
const SIDE_PADDING = 64;
const ABOVE_AT_LEAST = 200;

/** More characters than the window can show of the definition at `fontSize`. */
function firstScreenChars(fontSize: number): number {
  const area = Math.max(0, innerWidth - SIDE_PADDING) * Math.max(0, innerHeight - ABOVE_AT_LEAST);
  return Math.ceil((area * CHARS_PER_EM2) / (fontSize * fontSize));
}

/**
 * An anchor with the entry's address: it can be copied, reached with Tab and opened with Enter;
 * a plain click opens the entry on top of this page, a click with a modifier is the browser's.
 */
function EntryAnchor({ word, color, children }: { word: Word; color: string; children: string }) {
  const link = useLinkProps(entryLink(word.latin));
  return (
    <a href={link.href} aria-label={word.latin} onClick={link.onPress} style={{ color }}>
      {children}
    </a>
  );
}
