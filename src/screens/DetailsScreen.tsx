import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { Headwords } from '../data/Headwords';
import type { Word } from '../data/Word';
import { useWordList } from '../models/ModelScope';
import type { DetailsPageProps } from '../navigation';
import { DefinitionWarmUp } from '../widgets/DefinitionWarmUp';
import { WordDetails } from '../widgets/WordDetails';
import { texts } from '../texts';

/** The entry the address names, looked up in the list in use; the home screen when none. */
export function DetailsScreen({ route, navigation }: DetailsPageProps) {
  const { colors } = useTheme();
  const list = useWordList();
  const words = list.status === 'done' ? list.words : undefined;
  const word = words && Headwords.of(words).find(route.params.latin);
  const unknown = list.status === 'failed' || (words !== undefined && word === undefined);

  useEffect(() => {
    if (unknown) navigation.dispatch(StackActions.popTo('Home'));
  }, [unknown, navigation]);

  if (!words || !word) {
    return (
      <View style={[styles.screen, styles.center, { backgroundColor: colors.background }]}>
        <ActivityIndicator accessibilityLabel={texts.loading} />
      </View>
    );
  }
  return <WordDetails word={word} words={words} />;
}

/**
 * On the web it arrives with this page's script, so it warms up the code this page runs, this
 * page included.
 */
export function DetailsWarmUp(props: { words: readonly Word[]; onDone: () => void }) {
  return <DefinitionWarmUp {...props} page={DetailsScreen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
