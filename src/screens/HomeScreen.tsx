import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { afterPaint, loadDefinitionsAfterPaint } from '../data/definitions';
import { InfoAlertDialog, PageWarmUp, preloadLaterParts } from '../laterParts';
import { prepareReverseReferences } from '../data/prepareReverseReferences';
import type { Word } from '../data/Word';
import { useWordList } from '../models/ModelScope';
import type { RootStackParamList } from '../navigation';
import { prepareFolding } from '../search/foldedIndex';
import { DefinitionSearchToggle } from '../widgets/DefinitionSearchToggle';
import { dismissFirstScreen } from '../widgets/firstScreen';
import { focusRowSoon } from '../widgets/focusRow';
import { HomeAppBar } from '../widgets/HomeAppBar';
import { LogoBand } from '../widgets/LogoBand';
import { SearchBar } from '../widgets/SearchBar';
import { WordList } from '../widgets/WordList';
import { texts } from '../texts';

function describeError(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

export function HomeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const words = useWordList();
  // The one search state: the field shows it, the list filters by it.
  const [searchQuery, setSearchQuery] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);

  // The definitions are most of the bytes: fetched only once the list is on screen.
  const listShown = words.status === 'done';
  // So is the code of the other pages and of the about dialog (web only; Android bundles it).
  useEffect(() => (listShown ? afterPaint(preloadLaterParts) : undefined), [listShown]);
  // (Asked first: it is small, and the definitions take seconds on a slow network.)
  useEffect(() => (listShown ? loadDefinitionsAfterPaint() : undefined), [listShown]);
  // The reference index is built in idle slices, so no opened entry waits for it.
  const shownList = words.status === 'done' ? words.words : undefined;
  useEffect(() => (shownList ? prepareReverseReferences(shownList) : undefined), [shownList]);
  // So is the folding the forgiving search needs, so that the first keystroke does not wait for it.
  useEffect(() => (shownList ? prepareFolding(shownList) : undefined), [shownList]);

  // The page's own first screen stands until the list is drawn, or gives way to the error.
  const listFailed = words.status === 'failed';
  useEffect(() => {
    if (listFailed) dismissFirstScreen();
  }, [listFailed]);

  const onClear = useCallback(() => setSearchQuery(''), []);

  const openBookmarks = useCallback(() => navigation.push('Bookmarks'), [navigation]);
  const openInfo = useCallback(() => setInfoVisible(true), []);
  const closeInfo = useCallback(() => setInfoVisible(false), []);
  // The same element while the dialog stays as it is, so a keystroke does not redraw it.
  const info = useMemo(
    () => <InfoAlertDialog visible={infoVisible} onDismiss={closeInfo} />,
    [infoVisible, closeInfo],
  );

  return (
    <View style={styles.screen}>
      <HomeAppBar onBookmarks={openBookmarks} onInfo={openInfo} />
      {words.status === 'done' ? (
        <ReadyBody
          words={words.words}
          searchQuery={searchQuery}
          onChanged={setSearchQuery}
          onClear={onClear}
        />
      ) : words.status === 'failed' ? (
        <View style={styles.center}>
          <Text>{texts.loadFailedPrefix + describeError(words.error)}</Text>
        </View>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      )}
      {info}
    </View>
  );
}

interface ReadyProps {
  words: readonly Word[];
  searchQuery: string;
  onChanged: (text: string) => void;
  onClear: () => void;
}

/**
 * The field echoes each key at once; the list follows a step behind and may skip queries typed
 * while it was drawing, but always ends on the last one. An emptied field (the clear button, the
 * last letter deleted) is no keystroke to keep up with, so the whole list draws with it at once.
 */
function ReadyBody({ words, searchQuery, onChanged, onClear }: ReadyProps) {
  const deferred = useDeferredValue(searchQuery);
  const listQuery = searchQuery === '' ? '' : deferred;
  const field = useRef<TextInput>(null);
  // Once the rows are on screen the page's first screen goes, and what was typed into its field
  // (and the focus, on the field or a row) moves into this one.
  useEffect(
    () =>
      afterPaint(() => {
        const handOver = dismissFirstScreen();
        if (!handOver) return;
        if (handOver.text !== '') onChanged(handOver.text);
        if (handOver.focused) field.current?.focus();
        if (handOver.focusedRow !== null) focusRowSoon(handOver.focusedRow);
      }),
    [onChanged],
  );
  return (
    <View style={styles.screen} role="main">
      <LogoBand />
      <View style={styles.searchRow}>
        <DefinitionSearchToggle />
        <View style={styles.searchField}>
          <SearchBar query={searchQuery} onChanged={onChanged} onClear={onClear} fieldRef={field} />
        </View>
      </View>
      <WordList allWords={words} query={listQuery} />
      <PageWarmUp words={words} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
});
