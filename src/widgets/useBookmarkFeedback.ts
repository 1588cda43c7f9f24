import { useCallback } from 'react';

import type { Word } from '../data/Word';
import { useBookmarksModel } from '../models/ModelScope';
import { useNotices } from './NoticeArea';

export const REMOVED_MESSAGE = 'تم حذف المفهوم من قائمة المفضلات';
export const ADDED_MESSAGE = 'تمت إضافة المفهوم إلى قائمة المفضلات';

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
      notices.showBookmarkFeedback(wasBookmarked ? REMOVED_MESSAGE : ADDED_MESSAGE, () =>
        bookmarks.toggleBookmark(word),
      );
    },
    [bookmarks, notices],
  );
}
