/*
 * Lays out the top bar of the home page: bookmarks at the start, the title between, then the theme
 * switch and the info button. Navigation is left to the owner through two callbacks, while the
 * theme switch takes no handler from here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { FONT_BOLD } from '../theme/fonts';
import { BookmarksButton } from './BookmarksButton';
import { DarkModeToggle } from './DarkModeToggle';
import { IconAction } from './IconAction';
import { texts } from '../texts';

/**
 * The bookmarks button has no margin of its own, so this is its whole inset within the bar's zero
 * padding.
 */
const START_INSET = 18;
const END_GAP = 8;

/** The home app bar; memoized so that typing in the search field leaves it alone. */
export const HomeAppBar = memo(function HomeAppBar({
  onBookmarks,
  onInfo,
}: {
  /**
   * Both callbacks must keep their identity between the owner's renders, or memo's shallow
   * comparison fails and the bar redraws.
   */
  onBookmarks: () => void;
  onInfo: () => void;
}) {
  // The app's general icon colour, not the app bar's own.
  const { colors } = useTheme();
  return (
    <Appbar.Header style={styles.bar} role="banner">
      <View style={styles.start}>
        <BookmarksButton onPress={onBookmarks} />
      </View>
      <Appbar.Content title={texts.homeTitle} titleStyle={styles.title} />
      <DarkModeToggle iconColor={colors.onSurface} />
      <IconAction
        tooltip={texts.info}
        icon="information"
        iconColor={colors.onSurface}
        onPress={onInfo}
      />
      <View style={styles.endGap} />
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 0 },
  start: { marginLeft: START_INSET },
  title: { fontFamily: FONT_BOLD },
  endGap: { width: END_GAP },
});
