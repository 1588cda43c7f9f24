import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { useBookmarks, useDarkMode } from '../models/ModelScope';
import type { Word } from '../data/Word';
import { IconAction } from './IconAction';
import { useBookmarkFeedback } from './useBookmarkFeedback';

export const ADD_TOOLTIP = 'إضافة';
export const REMOVE_TOOLTIP = 'حذف';
const ICON_LIGHT = '#2F5A4F';
const ICON_DARK = '#E6E1E5';

// Rows that take another entry in the same state keep their button as it is.
const Action = memo(IconAction);

/** A row's bookmark switch; it redraws with the store and the theme. */
export const BookmarkToggle = memo(function BookmarkToggle({ word }: { word: Word }) {
  const bookmarks = useBookmarks();
  const { isDarkMode } = useDarkMode();
  const toggleWithFeedback = useBookmarkFeedback();
  const wasBookmarked = bookmarks.isBookmarked(word);
  const latest = useRef({ word, wasBookmarked, toggleWithFeedback });
  useLayoutEffect(() => {
    latest.current = { word, wasBookmarked, toggleWithFeedback };
  });
  const press = useCallback(() => {
    const { word: w, wasBookmarked: was, toggleWithFeedback: toggle } = latest.current;
    toggle(w, was);
  }, []);
  return (
    <Action
      tooltip={wasBookmarked ? REMOVE_TOOLTIP : ADD_TOOLTIP}
      icon={wasBookmarked ? 'bookmark-minus' : 'bookmark-plus-outline'}
      iconColor={isDarkMode ? ICON_DARK : ICON_LIGHT}
      onPress={press}
    />
  );
});
