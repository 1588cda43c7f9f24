import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { definitionOf } from '../data/definitions';
import { Headwords } from '../data/Headwords';
import { definitionPieces } from '../data/referenceLines';
import type { Word } from '../data/Word';
import { DEFAULT_DEFINITION_SIZE, DefinitionText } from './DefinitionText';

// Not displayed, so never laid out, painted, focused or read; inert and hidden besides.
const HIDDEN: object = { 'aria-hidden': true, inert: true };

/** The first entry whose definition is here and links to other entries, as a page would draw it. */
export function warmUpEntry(words: readonly Word[]): Word | undefined {
  const headwords = Headwords.of(words);
  return words.find((word) => {
    const definition = definitionOf(word);
    return (
      definition !== undefined &&
      definitionPieces(definition).some(
        (piece) => piece.name !== undefined && headwords.resolve(piece.name) !== undefined,
      )
    );
  });
}

/**
 * Draws one definition out of sight, to be removed straight after: the first entry a reader
 * opens then runs code already compiled and warm, with its text's style rules already in place.
 */
export function DefinitionWarmUp({
  words,
  onDone,
}: {
  words: readonly Word[];
  onDone: () => void;
}) {
  const word = useMemo(() => warmUpEntry(words), [words]);
  // Drawn: the owner removes it at once.
  useEffect(() => onDone(), [onDone]);
  const definition = word && definitionOf(word);
  if (!word || definition === undefined) return null;
  return (
    <View style={styles.hidden} {...HIDDEN} testID="definition-warm-up">
      <DefinitionText
        word={word}
        definition={definition}
        headwords={Headwords.of(words)}
        fontSize={DEFAULT_DEFINITION_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
