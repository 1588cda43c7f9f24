import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Headwords } from '../data/Headwords';
import { definitionPieces } from '../data/referenceLines';
import type { Word } from '../data/Word';
import { FONT_REGULAR } from '../theme/fonts';
import { ReferenceLink } from './ReferenceLink';

export const DEFAULT_DEFINITION_SIZE = 16;

/**
 * The definition as one selectable text at the chosen size; each name of its reference lines
 * that matches an entry of the list is a link nested inside it.
 */
export function DefinitionText({
  word,
  definition,
  headwords,
  fontSize,
  testID,
}: {
  word: Word;
  definition: string;
  headwords: Headwords;
  fontSize: number;
  testID?: string;
}) {
  const pieces = useMemo(() => definitionPieces(definition), [definition]);
  return (
    <Text
      selectable
      testID={testID}
      style={[styles.definition, { fontSize, lineHeight: fontSize * 1.5 }]}
    >
      {pieces.map((piece, i) => {
        const target = piece.name === undefined ? undefined : headwords.resolve(piece.name);
        // A reference to the page already open would lead nowhere.
        if (target === undefined || target === word) return piece.text;
        return (
          <ReferenceLink key={i} word={target}>
            {piece.text}
          </ReferenceLink>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  // writingDirection is honoured on iOS only; direction sets the paragraph's on Android too,
  // so a justified paragraph's last line ends at the right.
  definition: {
    fontFamily: FONT_REGULAR,
    textAlign: 'justify',
    writingDirection: 'rtl',
    direction: 'rtl',
  },
});
