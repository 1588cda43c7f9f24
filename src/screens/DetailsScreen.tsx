import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDefinition } from '../data/definitions';
import { Headwords } from '../data/Headwords';
import { BRITISH_FLAG, FRENCH_FLAG, type Word } from '../data/Word';
import { useBookmarks, useWordList } from '../models/ModelScope';
import type { RootStackParamList } from '../navigation';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { AfterFirstPaint } from '../widgets/AfterFirstPaint';
import { BackBar } from '../widgets/BackBar';
import { DarkModeToggle } from '../widgets/DarkModeToggle';
import { DEFAULT_DEFINITION_SIZE, DefinitionText } from '../widgets/DefinitionText';
import { ForeignWord } from '../widgets/ForeignWord';
import { IconAction } from '../widgets/IconAction';
import { NativeExample } from '../widgets/NativeExample';
import { useNotices } from '../widgets/NoticeArea';
import { ReferrersSection } from '../widgets/ReferrersSection';
import { useBookmarkFeedback } from '../widgets/useBookmarkFeedback';
import { useFocusOnShow } from '../widgets/useFocusOnShow';
import { texts } from '../texts';

// On the web it arrives with this page's script, so it warms up the code this page runs.
export { DefinitionWarmUp } from '../widgets/DefinitionWarmUp';

export const MAX_DEFINITION_SIZE = 30;
const FONT_STEP = 2;
export const BOTTOM_BAR_HEIGHT = 70;
const BAR_ICON_SIZE = 26;
const FAB_SIZE = 40;
// Focusable from code (the page moves focus here) without being a stop for Tab.
const FOCUS_TARGET: object = { tabIndex: -1 };

type Props = NativeStackScreenProps<RootStackParamList, 'Details'>;

/** The entry the address names, looked up in the list in use; the home screen when none. */
export function DetailsScreen({ route, navigation }: Props) {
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

/** One entry in full, its definition at a size the reader chooses. */
function WordDetails({ word, words }: { word: Word; words: readonly Word[] }) {
  const { colors } = useTheme();
  const [definitionFontSize, setDefinitionFontSize] = useState(DEFAULT_DEFINITION_SIZE);
  const notices = useNotices();
  // The bottom bar reaches under the navigation bar, its buttons above it.
  const { bottom } = useSafeAreaInsets();
  const headword = useRef<RNText>(null);
  useFocusOnShow(headword);

  // Feedback bars float above this page's bottom bar while it is on top (the bar itself lifts
  // them clear of the navigation bar).
  useFocusEffect(
    useCallback(() => {
      notices.setBottomInset(BOTTOM_BAR_HEIGHT);
      return () => notices.setBottomInset(0);
    }, [notices]),
  );

  const _increaseFontSize = () =>
    setDefinitionFontSize((size) => (size < MAX_DEFINITION_SIZE ? size + FONT_STEP : size));
  const _resetFontSize = () => setDefinitionFontSize(DEFAULT_DEFINITION_SIZE);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="details-screen">
      <BackBar title={texts.detailsTitle} />
      <View role="main" style={styles.flex}>
        <View style={styles.gap8} />
        <RNText
          ref={headword}
          role="heading"
          aria-level={1}
          {...FOCUS_TARGET}
          style={[styles.headword, { color: colors.onSurface }]}
          testID="headword"
        >
          {word.latin}
        </RNText>
        <View style={styles.gap12} />
        {/* The flags are pictures of the languages: the words carry their language instead. */}
        <Text style={styles.translations}>
          <RNText aria-hidden>{FRENCH_FLAG} </RNText>
          <ForeignWord lang="fr">{word.french}</ForeignWord>
        </Text>
        <Text style={styles.translations}>
          <RNText aria-hidden>{BRITISH_FLAG} </RNText>
          <ForeignWord lang="en">{word.english}</ForeignWord>
        </Text>
        <View style={styles.gap12} />
        <NativeExample />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={[styles.card, { backgroundColor: colors.elevation.level1 }]}>
            <Definition word={word} words={words} fontSize={definitionFontSize} />
          </View>
          {/* Below the definition, out of the first screen. */}
          <AfterFirstPaint>
            <ReferrersSection words={words} word={word} />
          </AfterFirstPaint>
          <View style={styles.gap16} />
          <NativeExample />
        </ScrollView>
        <View style={styles.gap16} />
        <View
          style={[
            styles.bottomBar,
            {
              backgroundColor: colors.elevation.level2,
              height: BOTTOM_BAR_HEIGHT + bottom,
              paddingBottom: bottom,
            },
          ]}
          testID="details-bottom-bar"
        >
          <DarkModeToggle />
          <IconAction
            tooltip={texts.resetFont}
            icon="format-font"
            size={BAR_ICON_SIZE}
            onPress={_resetFontSize}
          />
          <IconAction
            tooltip={texts.enlargeFont}
            icon="format-font-size-increase"
            size={BAR_ICON_SIZE}
            onPress={_increaseFontSize}
          />
          <View style={styles.flex} />
          <BookmarkFab word={word} />
        </View>
      </View>
    </View>
  );
}

/** The text once it is here: on the web the definitions arrive after the first screen. */
function Definition({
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

/** Kept in step with the store: redrawn whenever a bookmark changes anywhere. */
function BookmarkFab({ word }: { word: Word }) {
  const { colors } = useTheme();
  const bookmarks = useBookmarks();
  const toggleWithFeedback = useBookmarkFeedback();
  const wasBookmarked = bookmarks.isBookmarked(word);
  const tooltip = wasBookmarked ? texts.removeBookmark : texts.addBookmark;
  return (
    <View style={[styles.fab, { backgroundColor: colors.primaryContainer }]}>
      <IconAction
        tooltip={tooltip}
        icon={wasBookmarked ? 'bookmark-minus' : 'bookmark-plus-outline'}
        iconColor={colors.onPrimaryContainer}
        onPress={() => toggleWithFeedback(word, wasBookmarked)}
        style={styles.fabTouch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  headword: { fontFamily: FONT_BOLD, fontSize: 24, lineHeight: 36, textAlign: 'center' },
  translations: { fontFamily: FONT_REGULAR, fontSize: 18, lineHeight: 28, textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  // An elevated card in the theme's look, as a plain view: Paper's animates an elevation that
  // never changes here, and opening an entry paid for it.
  card: {
    borderRadius: 12,
    padding: 16,
    elevation: 3,
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
      default: {},
    }),
  },
  pending: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failed: { fontFamily: FONT_REGULAR, textAlign: 'center' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    marginRight: 8,
    elevation: 2.5,
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
      default: {},
    }),
  },
  fabTouch: { margin: 0, width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2 },
});
