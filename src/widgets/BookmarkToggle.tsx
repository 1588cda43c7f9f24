import { memo } from 'react';

import type { Word } from '../data/Word';
import { useBookmarks } from '../models/ModelScope';
import { useAppTheme } from '../theme/useAppTheme';
import { RowAction } from './RowAction';
import { useBookmarkFeedback } from './useBookmarkFeedback';
import { texts } from '../texts';

/** A row's bookmark switch; it redraws with the store and the theme. */
export const BookmarkToggle = memo(function BookmarkToggle({ word }: { word: Word }) {
  const bookmarks = useBookmarks();
  const { colors } = useAppTheme();
  const toggleWithFeedback = useBookmarkFeedback();
  return (
    <BookmarkToggleView
      word={word}
      bookmarked={bookmarks.isBookmarked(word)}
      iconColor={colors.bookmarkIcon}
      onToggle={toggleWithFeedback}
    />
  );
});

interface ViewProps {
  word: Word;
  bookmarked: boolean;
  iconColor: string;
  onToggle: (word: Word, wasBookmarked: boolean) => void;
}

/**
 * The switch drawing what its list tells it: the main list holds one subscription for all its
 * rows instead of one per row, so a bookmark change redraws only the row it touched.
 */
export const BookmarkToggleView = memo(function BookmarkToggleView({
  word,
  bookmarked,
  iconColor,
  onToggle,
}: ViewProps) {
  return (
    <RowAction
      tooltip={bookmarked ? texts.removeBookmark : texts.addBookmark}
      icon={bookmarked ? 'bookmark-minus' : 'bookmark-plus-outline'}
      iconColor={iconColor}
      onPress={() => onToggle(word, bookmarked)}
    />
  );
});
