import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { FONT_BOLD } from '../theme/fonts';
import { ListDivider } from './ListDivider';
import { useRowHeights } from './useRowHeights';

interface Props {
  word: Word;
  start: ReactNode;
  end: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  /** In place of the equivalents, e.g. where a definition was found. */
  subtitle?: ReactNode;
  onPress: (word: Word) => void;
  /** Rows of the search sections name themselves apart from the exact matches. */
  testID?: string;
  titleTestID?: string;
}

/** A compact two-line tile (headword over its equivalents) followed by a divider. */
function WordRowView({
  word,
  start,
  end,
  subtitleStyle,
  subtitle,
  onPress,
  testID = 'word-row',
  titleTestID = 'word-title',
}: Props) {
  const { colors } = useTheme();
  const heights = useRowHeights();
  // Plain pressables and texts: a keystroke redraws every row whose entry changed.
  return (
    <View style={{ height: heights.entry }} testID={testID}>
      <Pressable
        onPress={() => onPress(word)}
        accessibilityRole="button"
        android_ripple={{ color: colors.surfaceDisabled }}
        // Android draws its ripple; elsewhere a press shows as a state layer.
        style={({ pressed }) => [
          styles.tile,
          { height: heights.tile },
          pressed && Platform.OS !== 'android' && { backgroundColor: colors.surfaceDisabled },
        ]}
      >
        <View style={styles.start}>{start}</View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            testID={titleTestID}
            style={[styles.title, { color: colors.onSurface }]}
          >
            {word.latin}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { color: colors.onSurfaceVariant }, subtitleStyle]}
          >
            {subtitle ?? word.languages}
          </Text>
        </View>
        <View style={styles.end}>{end}</View>
      </Pressable>
      {divider}
    </View>
  );
}

// The same element every time, so React skips it when a row redraws.
const divider = <ListDivider />;

export const WordRow = memo(WordRowView);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 16,
  },
  start: { marginRight: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 16,
    lineHeight: 24,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  subtitle: { fontSize: 14, lineHeight: 20, writingDirection: 'ltr', textAlign: 'left' },
  end: { marginLeft: 16 },
});
