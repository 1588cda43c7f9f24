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
import { Equivalents } from './Equivalents';
import { ListDivider } from './ListDivider';
import { useRowHeights } from './useRowHeights';

interface Props {
  word: Word;
  /** The row's own control (bookmark, delete), beside the row's open control, never inside it. */
  start: ReactNode;
  /** A decoration at the end of the row; hidden from screen readers. */
  end: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  /** In place of the equivalents, e.g. where a definition was found. */
  subtitle?: ReactNode;
  onPress: (word: Word) => void;
  /** Rows of the search sections name themselves apart from the exact matches. */
  testID?: string;
  titleTestID?: string;
}

/** What a screen reader says for a row that opens an entry. */
export function rowLabel(word: Word): string {
  return [word.latin, word.french, word.english].filter((s) => s !== '').join('، ');
}

// The browser names the row from its texts, so each equivalent is read in its own language.
const web = Platform.OS === 'web';

/**
 * A compact two-line tile (headword over its equivalents) followed by a divider. Two sibling
 * controls: the start control, and the rest of the row, which opens the entry.
 */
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
  return (
    <View style={{ height: heights.entry }} testID={testID}>
      <View style={[styles.tile, { height: heights.tile }]}>
        <View style={styles.start}>{start}</View>
        <Pressable
          onPress={() => onPress(word)}
          accessibilityRole="button"
          accessibilityLabel={web ? undefined : rowLabel(word)}
          android_ripple={{ color: colors.surfaceDisabled }}
          // Android draws its ripple; elsewhere a press shows as a state layer.
          style={({ pressed }) => [
            styles.open,
            pressed && !isAndroid && { backgroundColor: colors.surfaceDisabled },
          ]}
        >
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
              {subtitle ?? <Equivalents word={word} />}
            </Text>
          </View>
          <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.end}>
            {end}
          </View>
        </Pressable>
      </View>
      {divider}
    </View>
  );
}

const isAndroid = Platform.OS === 'android';

// The same element every time, so React skips it when a row redraws.
const divider = <ListDivider />;

export const WordRow = memo(WordRowView);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  start: { marginRight: 8 },
  open: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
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
