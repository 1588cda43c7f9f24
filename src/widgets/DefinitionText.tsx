import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT_REGULAR } from '../theme/fonts';
import type { DefinitionTextProps } from './definitionTextProps';
import { useLinkedPieces } from './linkedPieces';
import { ReferenceLink } from './ReferenceLink';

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
}: DefinitionTextProps) {
  const pieces = useLinkedPieces(definition, headwords, word);
  return (
    <Text
      selectable
      testID={testID}
      style={[styles.definition, { fontSize, lineHeight: fontSize * 1.5 }]}
    >
      {pieces.map((piece, i) =>
        piece.target ? (
          <ReferenceLink key={i} word={piece.target}>
            {piece.text}
          </ReferenceLink>
        ) : (
          piece.text
        ),
      )}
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
