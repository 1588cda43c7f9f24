/*
 * Shows a word's definition in whichever state its loading has reached: a spinner, an error with a
 * retry button, or the text itself. The state comes from one hook, and the two early returns leave
 * only the loaded case for the final one.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useDefinition } from '../data/definitions';
import { Headwords } from '../data/Headwords';
import type { Word } from '../data/Word';
import { FONT_REGULAR } from '../theme/fonts';
import { texts } from '../texts';
import { DefinitionText } from './DefinitionText';

/** An entry's definition once it is here: on the web the definitions arrive after the first screen. */
export function EntryDefinition({
  word,
  words,
  fontSize,
}: {
  word: Word;
  words: readonly Word[];
  fontSize: number;
}) {
  const state = useDefinition(word);
  if (state.status === 'loading') {
    return (
      <View style={styles.pending} testID="definition-loading">
        <ActivityIndicator accessibilityLabel={texts.definitionLoading} />
      </View>
    );
  }
  // The hook's own retry is the button's handler, so a new attempt shows through the same state.
  if (state.status === 'failed') {
    return (
      <View style={styles.pending}>
        <Text style={styles.failed}>{texts.definitionFailed}</Text>
        <Button onPress={state.retry}>{texts.retry}</Button>
      </View>
    );
  }
  return (
    <DefinitionText
      testID="definition"
      word={word}
      definition={state.definition}
      headwords={Headwords.of(words)}
      fontSize={fontSize}
    />
  );
}

/**
 * Spinner and error share a minimum height of 96, so switching between them moves the page below
 * less.
 */
const styles = StyleSheet.create({
  pending: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failed: { fontFamily: FONT_REGULAR, textAlign: 'center' },
});
