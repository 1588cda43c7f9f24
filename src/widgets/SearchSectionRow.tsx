/*
 * Sizes and draws the rows that follow the exact matches: headings, entries and notes.
 * `useSectionHeights` works out the heights from the font scale, `sectionRowHeight` picks one by
 * the row's kind, and `SearchSectionRow` draws the row at a height from the same set. Because a
 * height can be known without drawing the row, both must be given the same `SectionHeights`, and a
 * new kind of row has to be added to both switches.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import type { Excerpt } from '../search/excerpt';
import { texts } from '../texts';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { BookmarkToggle } from './BookmarkToggle';
import type { SectionRow } from './searchSections';
import type { RowHeights } from './rowLayout';
import { useRowHeights } from './useRowHeights';
import { WordRow } from './WordRow';

/**
 * Looked up by a status row's `status`, so each status needs its key here.
 */
const STATUS_TEXTS = {
  short: texts.definitionsTooShort,
  waiting: texts.definitionsWaiting,
  searching: texts.definitionsSearching,
  failed: texts.definitionsFailed,
} as const;

/** A heading with the number found, e.g. "نتائج مقاربة (3)". */
export const headingText = (title: string, count?: number) =>
  count === undefined ? title : `${title} (${count})`;

// Heading and note lines grow with the system font scale, like the entry rows.
const HEADING_LINE = 24;
/**
 * Equal to the `lineHeight` of `noteText`, as `HEADING_LINE` is to that of `headingText`; change
 * each pair together or the text no longer fits its row.
 */
const NOTE_LINE = 20;
/**
 * Added whole to a heading and by half to a note, and not scaled with the font.
 */
const PADDING = 20;

export interface SectionHeights {
  /**
   * The full set of measures `WordRow` takes; its own `entry` field is the height of the whole
   * row.
   */
  entry: RowHeights;
  heading: number;
  note: number;
}

/** The heights of the section rows at the user's font setting; a note may take two lines. */
export function useSectionHeights(): SectionHeights {
  const { fontScale } = useWindowDimensions();
  const entry = useRowHeights();
  // The same object is kept until the font scale or the entry heights change, so memoized rows
  // given it are not redrawn for nothing.
  return useMemo(() => {
    // A scale below 1, or one that is not a finite number, counts as 1, so rows never shrink below
    // their base size. At 1 a heading is 24 + 20 = 44 and a note 2 × 20 + 10 = 50; at 1.5 they are
    // 56 and 70. Fractions round up so that text is not cut: at 1.3 a heading's 51.2 becomes 52.
    const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
    return {
      entry,
      heading: Math.ceil(HEADING_LINE * scale + PADDING),
      note: Math.ceil(2 * NOTE_LINE * scale + PADDING / 2),
    };
  }, [fontScale, entry]);
}

export function sectionRowHeight(row: SectionRow, heights: SectionHeights): number {
  switch (row.kind) {
    case 'near':
    case 'hit':
      return heights.entry.entry;
    case 'heading':
      return heights.heading;
    // Covers `rest` and `status`; a kind added without its own case would silently get this height
    // too.
    default:
      return heights.note;
  }
}

interface Props {
  row: SectionRow;
  heights: SectionHeights;
  /**
   * Compared by identity in the row's `memo`: an element made anew on each render of the parent
   * redraws every row that receives it.
   */
  end: ReactNode;
  onPress: (word: Word) => void;
}

/** One row of the sections below the exact matches. */
export const SearchSectionRow = memo(function SearchSectionRow({
  row,
  heights,
  end,
  onPress,
}: Props) {
  const { colors } = useTheme();
  switch (row.kind) {
    case 'heading':
      return (
        <View
          style={[
            styles.heading,
            { height: heights.heading, borderTopColor: colors.outlineVariant },
          ]}
        >
          <Text
            accessibilityRole="header"
            testID={`${row.section}-heading`}
            style={[styles.headingText, { color: colors.primary }]}
          >
            {headingText(
              row.section === 'near' ? texts.nearHeading : texts.definitionsHeading,
              row.count,
            )}
          </Text>
        </View>
      );
    case 'near':
      return (
        <WordRow
          word={row.word}
          heights={heights.entry}
          start={<BookmarkToggle word={row.word} />}
          end={end}
          subtitleStyle={styles.languages}
          onPress={onPress}
          testID="near-row"
          titleTestID="near-title"
        />
      );
    // Unlike a near match, a hit passes its own subtitle, the excerpt with the matched part
    // marked, in place of the row's default.
    case 'hit':
      return (
        <WordRow
          word={row.hit.word}
          heights={heights.entry}
          start={<BookmarkToggle word={row.hit.word} />}
          end={end}
          subtitle={<Marked excerpt={row.hit.excerpt} color={colors.primary} />}
          subtitleStyle={styles.excerpt}
          onPress={onPress}
          testID="hit-row"
          titleTestID="hit-title"
        />
      );
    // `replace` with a string pattern fills only the first `{count}` in the text.
    case 'rest':
      return (
        <View style={[styles.note, { height: heights.note }]}>
          <Text numberOfLines={2} style={[styles.noteText, { color: colors.onSurfaceVariant }]}>
            {texts.sectionRest.replace('{count}', String(row.count))}
          </Text>
        </View>
      );
    // The polite live region lets a screen reader announce a changed status once it has finished
    // speaking.
    case 'status':
      return (
        <View style={[styles.note, { height: heights.note }]}>
          <Text
            numberOfLines={2}
            accessibilityLiveRegion="polite"
            testID="definitions-status"
            style={[styles.noteText, { color: colors.onSurfaceVariant }]}
          >
            {STATUS_TEXTS[row.status]}
          </Text>
        </View>
      );
  }
});

/**
 * Returns bare strings around the marked part, which React Native accepts only inside a `Text`, so
 * the caller has to place it in one.
 */
function Marked({ excerpt, color }: { excerpt: Excerpt; color: string }) {
  return (
    <>
      {excerpt.before}
      <Text testID="hit-mark" style={[styles.mark, { color }]}>
        {excerpt.hit}
      </Text>
      {excerpt.after}
    </>
  );
}

/**
 * A heading's text sits at the bottom of its row: of the 44 at normal scale, 24 go to the line and
 * 4 below it, leaving about 16 under the top border.
 */
const styles = StyleSheet.create({
  heading: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  headingText: {
    fontFamily: FONT_BOLD,
    fontSize: 15,
    lineHeight: 24,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  languages: { fontFamily: FONT_REGULAR, fontSize: 13, fontStyle: 'normal' },
  excerpt: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  mark: { fontFamily: FONT_BOLD },
  note: { justifyContent: 'center', paddingHorizontal: 16 },
  noteText: {
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
});
