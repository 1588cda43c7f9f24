/*
 * Draws a round button that adds or removes the bookmark of a single entry. The store's answer for
 * the word picks the tooltip and the icon, and a press passes the word and that same answer to the
 * feedback hook's function.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { useBookmarks } from '../models/ModelScope';
import { texts } from '../texts';
import { IconAction } from './IconAction';
import { useBookmarkFeedback } from './useBookmarkFeedback';

/**
 * Equals the box IconAction gives its default 24 icon (24 + 16), so circle and touch area
 * coincide; half of it, 20, makes the circle.
 */
const FAB_SIZE = 40;

/** An entry page's bookmark button, kept in step with the store: redrawn whenever a bookmark changes anywhere. */
export function BookmarkFab({ word }: { word: Word }) {
  const { colors } = useTheme();
  const bookmarks = useBookmarks();
  const toggleWithFeedback = useBookmarkFeedback();
  // Read once per render, so a press reports the state the reader was shown.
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
