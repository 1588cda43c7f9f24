import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Word } from '../data/Word';
import { FONT_BOLD } from '../theme/fonts';
import { Equivalents } from './Equivalents';
import { ListDivider } from './ListDivider';
import type { WordRowProps } from './wordRowProps';

/** What a screen reader says for a row that opens an entry. */
export function rowLabel(word: Word): string {
  return [word.latin, word.french, word.english].filter((s) => s !== '').join('، ');
}

/**
 * A compact two-line tile (headword over its equivalents) followed by a divider. Two sibling
 * controls: the start control, and the rest of the row, which opens the entry.
 */
function WordRowView({
  word,
  heights,
  start,
  end,
  subtitleStyle,
  subtitle,
  onPress,
  testID = 'word-row',
  titleTestID = 'word-title',
}: WordRowProps) {
  const { colors } = useTheme();
  return (
    <View style={{ height: heights.entry }} testID={testID}>
      <View style={[styles.tile, { height: heights.tile }]}>
        <View style={styles.start}>{start}</View>
        <Pressable
          onPress={() => onPress(word)}
          accessibilityRole="button"
          // TalkBack cannot switch language within a text, so the row says its words in one label.
          accessibilityLabel={rowLabel(word)}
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
