import { memo } from 'react';

import type { Word } from '../data/Word';
import { useBookmarks } from '../models/ModelScope';
import { useAppTheme } from '../theme/useAppTheme';
import { IconAction } from './IconAction';
import { useBookmarkFeedback } from './useBookmarkFeedback';
import { texts } from '../texts';

/** A row's bookmark switch; it redraws with the store and the theme. */
export const BookmarkToggle = memo(function BookmarkToggle({ word }: { word: Word }) {
  const bookmarks = useBookmarks();
  const { colors } = useAppTheme();
  const toggleWithFeedback = useBookmarkFeedback();
  const wasBookmarked = bookmarks.isBookmarked(word);
  return (
    <IconAction
      tooltip={wasBookmarked ? texts.removeBookmark : texts.addBookmark}
      icon={wasBookmarked ? 'bookmark-minus' : 'bookmark-plus-outline'}
      iconColor={colors.bookmarkIcon}
      onPress={() => toggleWithFeedback(word, wasBookmarked)}
    />
  );
});
