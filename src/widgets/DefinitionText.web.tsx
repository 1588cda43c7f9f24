import { useLinkProps } from '@react-navigation/native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { entryLink } from '../navigation';
import { DETAILS_SHEET, DETAILS_SHEET_ID } from './detailsPageSheet';
import type { DefinitionTextProps } from './definitionTextProps';
import { useLinkedPieces } from './linkedPieces';
import { ensurePageSheet } from './pageSheet';

/**
 * The definition as one selectable paragraph at the chosen size; each name of its reference lines
 * that matches an entry of the list is a link inside it. Plain elements: the page's longest part.
 */
export function DefinitionText(props: DefinitionTextProps) {
  const { fontSize, testID } = props;
  ensurePageSheet(DETAILS_SHEET_ID, DETAILS_SHEET);
  const { colors } = useTheme();
  const pieces = useLinkedPieces(props.definition, props.headwords, props.word);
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
