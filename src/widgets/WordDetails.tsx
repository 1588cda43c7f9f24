import { Platform, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRITISH_FLAG, FRENCH_FLAG, type Word } from '../data/Word';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { texts } from '../texts';
import { AfterFirstPaint } from './AfterFirstPaint';
import { BackBar } from './BackBar';
import { BookmarkFab } from './BookmarkFab';
import { DetailsActions } from './DetailsActions';
import { EntryDefinition } from './EntryDefinition';
import { ForeignWord } from './ForeignWord';
import { NativeExample } from './NativeExample';
import { ReferrersSection } from './ReferrersSection';
import { BOTTOM_BAR_HEIGHT, useWordDetails } from './useWordDetails';

// Focusable from code (the page moves focus here) without being a stop for Tab.
const FOCUS_TARGET: object = { tabIndex: -1 };

/** One entry in full, its definition at a size the reader chooses. */
export function WordDetails({ word, words }: { word: Word; words: readonly Word[] }) {
  const { colors } = useTheme();
  const { headword, fontSize, enlarge, resetSize } = useWordDetails<RNText>();
  // The bottom bar reaches under the navigation bar, its buttons above it.
  const { bottom } = useSafeAreaInsets();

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
            <EntryDefinition word={word} words={words} fontSize={fontSize} />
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
          <DetailsActions onResetSize={resetSize} onEnlarge={enlarge} />
          <View style={styles.flex} />
          <BookmarkFab word={word} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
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
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
