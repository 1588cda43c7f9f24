import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AD_SLOT_HEIGHT, NativeExample } from './NativeExample';
import type { Word } from '../data/Word';
import { useBookmarks } from '../models/ModelScope';
import { useAppTheme } from '../theme/useAppTheme';
import type { RootStackParamList } from '../navigation';
import { FONT_REGULAR } from '../theme/fonts';
import { AppIcon } from './AppIcon';
import { BookmarkToggleView } from './BookmarkToggle';
import { entryKeys } from './entryKeys';
import { focusRowOf } from './focusRow';
import { adInterval, itemLayout, type RowHeights, rowAt, rowCount } from './rowLayout';
import { SearchSectionRow, useSectionHeights } from './SearchSectionRow';
import { sectionRowKey } from './searchSections';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useSearchSections } from './useSearchSections';
import { useBookmarkFeedback } from './useBookmarkFeedback';
import { WindowedList } from './WindowedList';
import type { WindowedListHandle } from './windowedListProps';
import { matchingWords } from './wordMatch';
import { WordRow } from './WordRow';

/**
 * The matching entries with an ad row after every fifth, then the search sections (what folding
 * and the definitions find besides); only rows near the viewport exist.
 */
export const WordList = memo(function WordList({
  allWords,
  query,
}: {
  allWords: readonly Word[];
  query: string;
}) {
  const { colors } = useAppTheme();
  const bookmarks = useBookmarks();
  const onToggle = useBookmarkFeedback();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const matches = useMemo(() => matchingWords(allWords, query), [allWords, query]);
  const rows = rowCount(matches.length);
  const keys = useMemo(() => entryKeys(allWords), [allWords]);
  const { listRef, onScroll, remember } = useReturnToPlace(navigation.isFocused);
  const open = useCallback(
    (word: Word) => {
      remember(word.latin);
      navigation.push('Details', { latin: word.latin });
    },
    [navigation, remember],
  );
  const heights = useSectionHeights();
  const entryHeight = heights.entry.entry;
  const sections = useSearchSections(allWords, query, heights);
  // Where the exact rows end: the offset a row after the last would have.
  const sectionsStart = itemLayout(rows, entryHeight, AD_SLOT_HEIGHT).offset;
  // The last rows scroll clear of the navigation bar, and of the keyboard while typing.
  const endInset = useSafeAreaInsets().bottom + useKeyboardHeight();
  const chevron = useMemo(
    () => <AppIcon name="chevron-left" size={24} color={colors.onSurfaceVariant} />,
    [colors.onSurfaceVariant],
  );

  const iconColor = colors.bookmarkIcon;
  const version = bookmarks.version;

  const renderItem = useCallback(
    (index: number) => {
      if (index >= rows) {
        return (
          <SearchSectionRow
            row={sections.rows[index - rows]}
            heights={heights}
            end={chevron}
            onPress={open}
          />
        );
      }
      const row = rowAt(index);
      if (row.kind === 'ad') return <NativeExample />;
      const word = matches[row.match];
      return (
        <EntryRow
          word={word}
          heights={heights.entry}
          bookmarked={bookmarks.isBookmarked(word)}
          iconColor={iconColor}
          onToggle={onToggle}
          end={chevron}
          onPress={open}
        />
      );
    },
    // `version` turns with every bookmark change, so visible rows get their new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matches, rows, sections, heights, open, chevron, bookmarks, version, iconColor, onToggle],
  );

  const keyOf = useCallback(
    (index: number) => {
      if (index >= rows) return sectionRowKey(sections.rows[index - rows], keys);
      const row = rowAt(index);
      // Ad rows by their block: a slot keeps its ad while the entries around it change.
      if (row.kind === 'ad') return `ad ${Math.floor(index / (adInterval + 1))}`;
      return keys.get(matches[row.match]) ?? `row ${index}`;
    },
    [rows, sections, keys, matches],
  );
  const layoutOf = useCallback(
    (index: number) => {
      if (index < rows) return itemLayout(index, entryHeight, AD_SLOT_HEIGHT);
      const i = index - rows;
      return { length: sections.lengths[i], offset: sectionsStart + sections.offsets[i] };
    },
    [rows, entryHeight, sections, sectionsStart],
  );

  return (
    <WindowedList
      ref={listRef}
      onScroll={onScroll}
      itemCount={rows + sections.rows.length}
      layoutOf={layoutOf}
      keyOf={keyOf}
      renderItem={renderItem}
      endInset={endInset}
      testID="word-list"
    />
  );
});

/**
 * A browser does not keep a list's place reliably while a pushed page hides it, so the list puts
 * itself back where the reader left it when its page is shown again, and on the web gives the
 * keyboard focus back to the row that was opened.
 */
const RESTORE_FRAMES = 20;

function useReturnToPlace(isFocused: () => boolean) {
  const listRef = useRef<WindowedListHandle>(null);
  const offset = useRef(0);
  const opened = useRef<string | null>(null);
  const remember = useCallback((headword: string) => {
    opened.current = headword;
    // A tap can land before the scroll event of the list's last pixels, so where the page can
    // tell its offset at once (the web) the place is read at the tap.
    const now = listRef.current?.currentOffset();
    if (now != null) offset.current = now;
  }, []);
  // Only the reader's own scrolling counts, not what hiding the page does to the list.
  const onScroll = useCallback(
    (y: number) => {
      if (isFocused()) offset.current = y;
    },
    [isFocused],
  );
  useFocusEffect(
    useCallback(() => {
      const kept = offset.current;
      const headword = opened.current;
      opened.current = null;
      if (kept === 0 && headword === null) return;
      // The browser may put back its own idea of the offset a few frames after the page shows,
      // so the kept offset is applied again for a short while.
      let frames = 0;
      let focusPending = headword !== null && Platform.OS === 'web';
      let frame = requestAnimationFrame(function restore() {
        if (kept !== 0) listRef.current?.scrollToOffset(kept);
        if (focusPending && headword !== null) focusPending = !focusRowOf(headword);
        if (++frames < RESTORE_FRAMES) frame = requestAnimationFrame(restore);
      });
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return { listRef, onScroll, remember };
}

// Equal props draw nothing: a keystroke redraws only the rows whose entry changed.
const EntryRow = memo(function EntryRow({
  word,
  heights,
  bookmarked,
  iconColor,
  onToggle,
  end,
  onPress,
}: {
  word: Word;
  heights: RowHeights;
  bookmarked: boolean;
  iconColor: string;
  onToggle: (word: Word, wasBookmarked: boolean) => void;
  end: ReactNode;
  onPress: (word: Word) => void;
}) {
  return (
    <WordRow
      word={word}
      heights={heights}
      start={
        <BookmarkToggleView
          word={word}
          bookmarked={bookmarked}
          iconColor={iconColor}
          onToggle={onToggle}
        />
      }
      end={end}
      subtitleStyle={styles.subtitle}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 13, fontStyle: 'normal' },
});
