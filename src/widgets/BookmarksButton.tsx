import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBookmarks } from '../models/ModelScope';
import { FONT_BOLD } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { IconAction } from './IconAction';
import { texts } from '../texts';

const BUTTON_SIZE = 48;
// The button's name already says the count, so a browser's screen reader skips the badge.
const HIDDEN_ON_WEB: object = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** Two stacked bookmarks, filled with a count badge once there is a bookmark. */
export function BookmarksButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const count = useBookmarks().bookmarks.length;
  return (
    <View style={styles.area}>
      <IconAction
        tooltip={texts.bookmarks}
        label={count > 0 ? `${texts.bookmarks} (${count})` : texts.bookmarks}
        icon={count > 0 ? 'bookmark-multiple' : 'bookmark-multiple-outline'}
        iconColor={colors.onSurface}
        onPress={onPress}
        style={styles.button}
        size={24}
      />
      {count > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: colors.badge }]}
          pointerEvents="none"
          testID="bookmark-count"
          {...HIDDEN_ON_WEB}
        >
          <Text style={[styles.count, { color: colors.onBadge }]}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  button: { margin: 0, width: BUTTON_SIZE, height: BUTTON_SIZE },
  // Anchored by its right edge so that a longer count widens it to the left.
  badge: {
    position: 'absolute',
    top: 6,
    right: 16,
    minWidth: 18,
    minHeight: 18,
    padding: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 10,
    lineHeight: 14,
    fontFamily: FONT_BOLD,
    textAlign: 'center',
  },
});
