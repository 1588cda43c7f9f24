import { memo } from 'react';

import type { Word } from '../data/Word';
import { useBookmarks, useDarkMode } from '../models/ModelScope';
import { IconAction } from './IconAction';
import { useBookmarkFeedback } from './useBookmarkFeedback';
import { texts } from '../texts';

const ICON_LIGHT = '#2F5A4F';
const ICON_DARK = '#E6E1E5';

/** A row's bookmark switch; it redraws with the store and the theme. */
export const BookmarkToggle = memo(function BookmarkToggle({ word }: { word: Word }) {
  const bookmarks = useBookmarks();
  const { isDarkMode } = useDarkMode();
  const toggleWithFeedback = useBookmarkFeedback();
  const wasBookmarked = bookmarks.isBookmarked(word);
  return (
    <IconAction
      tooltip={wasBookmarked ? texts.removeBookmark : texts.addBookmark}
      icon={wasBookmarked ? 'bookmark-minus' : 'bookmark-plus-outline'}
      iconColor={isDarkMode ? ICON_DARK : ICON_LIGHT}
      onPress={() => toggleWithFeedback(word, wasBookmarked)}
    />
  );
});
