import { useCallback } from 'react';

import type { Word } from '../data/Word';
import { useBookmarksModel } from '../models/ModelScope';
import { useNotices } from './NoticeArea';
import { texts } from '../texts';

/**
 * Toggles an entry and confirms it with an undo bar. The message follows the state the
 * button showed; undo toggles once more from whatever the state is then.
 */
export function useBookmarkFeedback() {
  const bookmarks = useBookmarksModel();
  const notices = useNotices();
  return useCallback(
    (word: Word, wasBookmarked: boolean) => {
      bookmarks.toggleBookmark(word);
      notices.showBookmarkFeedback(
        wasBookmarked ? texts.bookmarkRemoved : texts.bookmarkAdded,
        () => bookmarks.toggleBookmark(word),
      );
    },
    [bookmarks, notices],
  );
}
