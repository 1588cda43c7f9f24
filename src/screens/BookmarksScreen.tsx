/*
 * Shows the bookmarked words as a scrolling list, or a short notice when there are none. The outer
 * screen draws the fixed frame, while the inner area reads the bookmarks and redraws with them.
 * Tapping a row opens its details; its delete button removes the bookmark and shows a notice
 * carrying a callback that toggles it back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeExample } from '../widgets/NativeExample';
import type { Word } from '../data/Word';
import { useBookmarks } from '../models/ModelScope';
import type { RootStackParamList } from '../navigation';
import { FONT_REGULAR } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { BackBar } from '../widgets/BackBar';
import { useNotices } from '../widgets/NoticeArea';
import { entryKeys } from '../widgets/entryKeys';
import { useRowHeights } from '../widgets/useRowHeights';
import { RowAction } from '../widgets/RowAction';
import { WordRow } from '../widgets/WordRow';
import { texts } from '../texts';

/** The app bar and the ad never listen to the store, so a bookmark change never reloads the ad. */
export function BookmarksScreen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackBar title={texts.bookmarksTitle} />
      <View role="main" style={styles.screen}>
        <NativeExample />
        <BookmarkArea />
      </View>
    </View>
  );
}

function BookmarkArea() {
  const bookmarks = useBookmarks();
  const notices = useNotices();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only the `latin` text travels in the route; the details screen looks the word up again in the
  // list in use.
  const open = useCallback(
    (word: Word) => navigation.push('Details', { latin: word.latin }),
    [navigation],
  );
  const list = bookmarks.bookmarks;
  // Rebuilt only when the list's identity changes, so the keys stay right as long as a changed
  // list arrives as a new array.
  const keys = useMemo(() => entryKeys(list), [list]);
  const heights = useRowHeights();
  const rowHeight = heights.entry;
  // Becomes padding inside the scrolled content, so the last row can scroll clear of the bottom
  // inset while the list still fills the screen.
  const { bottom } = useSafeAreaInsets();

  // Has to stay below the hooks above: React needs the same hooks in the same order whether or not
  // the list is empty.
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{texts.noBookmarks}</Text>
      </View>
    );
  }

  const remove = (word: Word) => {
    // Removal comes first because the notice's callback toggles: it brings the word back only if
    // the word is absent when it runs.
    bookmarks.removeBookmark(word);
    notices.showBookmarkFeedback(texts.bookmarkRemoved, () => bookmarks.toggleBookmark(word));
  };

  // `getItemLayout` spares the list from measuring rows, but it holds only while each row is
  // exactly `rowHeight` tall with nothing between rows. At a height of 50, row 3 is taken to start
  // at 150; a taller row would shift the real positions away from the computed ones. The `row`
  // plus index key is used only for an item that `keys` does not hold.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
      data={list}
      keyExtractor={(item, index) => keys.get(item) ?? `row ${index}`}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item }) => (
        <WordRow
          word={item}
          heights={heights}
          start={
            <RowAction
              tooltip={texts.removeBookmark}
              icon="delete"
              iconColor={colors.destructive}
              onPress={() => remove(item)}
            />
          }
          end={<Icon source="bookmark" size={24} color={colors.onSurfaceVariant} />}
          onPress={open}
        />
      )}
      testID="bookmark-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_REGULAR, fontWeight: '400', fontStyle: 'normal' },
});
